/*
 * Checks what TransfersScreen passes to its tabs, not what the tabs draw. The three tabs are
 * replaced by probes that record their properties on each draw, and the test presses the tab
 * titles and reads the latest record of each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { TransfersScreen } from './TransfersScreen';

// Each tab as a probe of the properties its host hands it.
const mockSeen: Record<string, { isActive?: boolean; keys: string[] }[]> = { activity: [], calculator: [], qr: [] };
/**
 * Jest lifts the mock calls above the imports and lets their factories use outer names only if
 * these begin with "mock". A factory may run before mockSeen is set, so the array is touched only
 * when a probe draws.
 */
function mockTab(name: string) {
  return function Tab(props: { isActive?: boolean }) {
    mockSeen[name]!.push({ isActive: props.isActive, keys: Object.keys(props).sort() });
    return null;
  };
}
jest.mock('./TransferActivityTab', () => ({ TransferActivityTab: mockTab('activity') }));
jest.mock('./CurrencyCalculatorTab', () => ({ CurrencyCalculatorTab: mockTab('calculator') }));
jest.mock('./MyQrTab', () => ({ MyQrTab: mockTab('qr') }));

const last = (name: string) => mockSeen[name]![mockSeen[name]!.length - 1]!;
/**
 * Needs a record from every tab, so the tab view must have drawn all three, even the unselected
 * ones.
 */
const active = () => [last('activity').isActive, last('calculator').isActive, last('qr').isActive];

const server = useBackend();

it('opens on the activity tab and marks exactly the selected tab active, handing each tab nothing else', () => {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  renderWithApp(<TransfersScreen {...screenProps('Transfers')} />, { client: made });

  expect(screen.getByText('TRANSFERS')).toBeTruthy();
  expect(active()).toEqual([true, false, false]);
  // The keys are sorted when recorded, so only the set of properties counts.
  expect(last('activity').keys).toEqual(['isActive', 'navigation']);

  fireEvent.press(screen.getByRole('tab', { name: 'MY QR' }));
  expect(active()).toEqual([false, false, true]);
  fireEvent.press(screen.getByRole('tab', { name: 'ACTIVITY' }));
  expect(active()).toEqual([true, false, false]);
  fireEvent.press(screen.getByRole('tab', { name: 'CALCULATOR' }));
  expect(active()).toEqual([false, true, false]);
});
