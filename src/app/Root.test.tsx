/*
 * Checks that `Root` shows nothing and keeps the splash up until its storage reads and the first
 * screen's fonts are both done. The font loader is mocked so that the test decides when loading
 * ends, and the stacks are replaced by empty views with test ids. The real start-up code still
 * picks the stack, here the intro for a start without a stored session.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { splash } from '@/platform/splash';

import { Root } from './Root';

// The fonts finish when the test calls `finish`.
jest.mock('expo-font', () => {
  // one load per family: `finish` ends them all
  const pending: (() => void)[] = [];
  return {
    // `splice(0)` empties the list while resolving it, so a later call ends only the loads begun
    // since.
    finish: () => pending.splice(0).forEach((resolve) => resolve()),
    loadAsync: jest.fn(() => new Promise<void>((resolve) => pending.push(resolve))),
  };
});

jest.mock('@/platform/splash', () => ({ splash: { preventAutoHide: jest.fn(), hide: jest.fn() } }));

jest.mock('./navigation/RootStacks', () => {
  const { View } = jest.requireActual<{ View: React.ComponentType<{ testID: string }> }>('react-native');
  const stack = (testID: string) =>
    function Stack() {
      return <View testID={testID} />;
    };
  return {
    NavigatorStartMainNavigator: stack('main-stack'),
    NavigatorStartFrontpage: stack('frontpage-stack'),
    NavigatorLogout: stack('logout-stack'),
    preloadFirstScreens: jest.fn(async () => undefined),
  };
});

const client = { query: jest.fn(async () => ({ data: { getCurrentPreference: null } })) };

describe('Root', () => {
  it('keeps the splash up until both the start-up reads and the fonts are done, then shows the stack', async () => {
    render(<Root client={client as never} />);
    // Time enough for the reads; the fonts are still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('frontpage-stack')).toBeNull();
    expect(splash.hide).not.toHaveBeenCalled();

    // The asynchronous `act` lets the promises waiting on the fonts settle before the assertions.
    await act(async () => jest.requireMock<{ finish: () => void }>('expo-font').finish());
    await waitFor(() => expect(screen.getByTestId('frontpage-stack')).toBeTruthy());
    await waitFor(() => expect(splash.hide).toHaveBeenCalledTimes(1));
  });
});
