/*
 * Drives the shared deal screen against a test backend and checks the text shown, the lookups
 * sent, the stored `codeReferral` and the navigation calls. A test starts with `mount`, which
 * renders the screen with a client that records its operations, and most continue with `submit`,
 * which types a code and presses the button. Location is replaced by spies so the coordinates are
 * known. The tests read and write the same `codeReferral` entry the screen uses, so what one
 * leaves behind must not reach the next.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { location } from '@/platform/location';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { SharedDealScreen } from './SharedDealScreen';

// Gives `findBy…` and `waitFor` five seconds instead of the library's default of one, as the
// lookups go through a server.
configure({ asyncUtilTimeout: 5000 });

/**
 * The refusal test expects `codeReferral` to be null although earlier tests store a code, so it
 * depends on the store starting empty.
 */
const server = useBackend({ clearDeviceStore: true });
let permission: jest.SpyInstance;
let position: jest.SpyInstance;

// The spies are made anew for each test, so the 'denied' answer set in one test does not carry
// over. The locale is fixed because the assertions compare English text.
beforeEach(async () => {
  i18n.locale = 'en';
  permission = jest.spyOn(location, 'requestPermission').mockResolvedValue('granted');
  position = jest
    .spyOn(location, 'getCurrentPosition')
    .mockResolvedValue({ coords: { latitude: 40.7, longitude: -74 } });
});

// `mockRestore` puts the real functions back, which clearing the recorded calls would not do.
afterEach(async () => {
  permission.mockRestore();
  position.mockRestore();
});

/**
 * The default token is issued at each call, not when the module loads. `lookups` is a function so
 * that it reads the operations sent up to the moment it is called.
 */
function mount(initial: Record<string, string> = { token: server.issueToken('anagarcia') }) {
  const made = recordingClient(server.url, initial);
  const props = screenProps('SharedDeal');
  const { navigation } = props;
  renderWithApp(<SharedDealScreen {...props} />, { client: made });
  const lookups = () => made.sentOf('getOfferByReferral').map((s) => s.variables);
  return { made, navigation, lookups };
}

/**
 * Waits for the field first, since it may not be there right after rendering. The text must be
 * entered before the press, because the button submits the code held in state.
 */
async function submit(code: string) {
  const input = await screen.findByTestId('shared-deal-code');
  fireEvent.changeText(input, code);
  fireEvent.press(screen.getByTestId('shared-deal-view-offer'));
}

describe('entering a shared referral code', () => {
  it('an empty field asks for the code and sends nothing', async () => {
    const { lookups } = mount();
    await screen.findByPlaceholderText('REFERRAL CODE');
    fireEvent.press(screen.getByTestId('shared-deal-view-offer'));
    expect(await screen.findByText('Please enter referral code!')).toBeTruthy();
    expect(lookups()).toEqual([]);
  });

  // The blanks and the different case fail because the code is sent exactly as typed: `CarYog02`
  // finds an offer, ` CarYog02 ` and `caryog02` do not.
  it.each([
    ['a code of no offer', 'NoSuch00'],
    ['an app code', 'CarApp03'],
    ['the code of an offer off sale', 'Spa5Hide'],
    ['another case', 'caryog02'],
    ['surrounding blanks', ' CarYog02 '],
  ])('%s is unavailable, stores nothing and stays', async (_case, code) => {
    // A known earlier value shows that a failed lookup neither overwrites nor removes the pending
    // code.
    await storage.setItem('codeReferral', 'before');
    const { navigation, lookups } = mount();
    await submit(code);
    expect(await screen.findByText('Your referral code is unavailable!')).toBeTruthy();
    expect(lookups()).toEqual([{ code }]);
    expect(await storage.getItem('codeReferral')).toBe('before');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("Carla's offer code opens her offer with the position and stays stored for it", async () => {
    const { navigation } = mount();
    await submit('CarYog02');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Products', {
        data: { id: 302, title: 'Yoga class pack', latitude: 40.7, longitude: -74 },
      }),
    );
    // Can be read without waiting, because the screen stores the code before it navigates.
    expect(await storage.getItem('codeReferral')).toBe('CarYog02');
  });

  it('without the position permission the offer opens with no coordinates', async () => {
    permission.mockResolvedValue('denied');
    const { navigation } = mount();
    await submit('CarYog02');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Products', {
        data: { id: 302, title: 'Yoga class pack', latitude: null, longitude: null },
      }),
    );
    expect(position).not.toHaveBeenCalled();
    expect(await storage.getItem('codeReferral')).toBe('CarYog02');
  });

  it('a second tap repeats the lookup and writes the code again', async () => {
    const { navigation, lookups } = mount();
    await submit('CarYog02');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Without this removal the last check would pass on the value left by the first tap.
    await storage.removeItem('codeReferral');
    fireEvent.press(screen.getByTestId('shared-deal-view-offer'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(lookups()).toEqual([{ code: 'CarYog02' }, { code: 'CarYog02' }]);
    expect(screen.getByTestId('shared-deal-code').props.value).toBe('CarYog02');
    expect(await storage.getItem('codeReferral')).toBe('CarYog02');
  });

  it('a server refusal shows its text without the prefix and stores nothing', async () => {
    const { made, navigation } = mount();
    await screen.findByTestId('shared-deal-code');
    // The session ends after the screen has loaded.
    await made.storage.removeItem('token');
    await submit('CarYog02');
    // A plain string must match the whole text here, so a prefix left in the message would fail
    // the test.
    expect(await screen.findByText('Please log in again.')).toBeTruthy();
    expect(await storage.getItem('codeReferral')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // `goBack` merely records its calls, so the screen stays mounted and Cancel can still be pressed
  // after the arrow; two calls mean one from each.
  it('the arrow and Cancel both go back', async () => {
    const { navigation } = mount();
    fireEvent.press(await screen.findByTestId('top-bar-back'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
