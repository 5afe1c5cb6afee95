/*
 * Drives the intro from its slides through the consent to the sign-up screen, and checks the
 * question asked on the back key. The carousel is moved by a made-up scroll event, and BackHandler
 * is replaced so that the tests hold the listeners and can play the platform's part. A list of
 * routes seen tells whether the consent led on, which depends on the token put in storage before
 * mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { i18n } from '@/i18n';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';

import type { RouteSeen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWizard } from '@test/wizard';

import { HomeScreen } from './HomeScreen';

// The back end answers over real HTTP; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The back listeners currently registered, oldest first; the mock adds to it and each
 * subscription's remove takes its own listener out.
 */
let backListeners: (() => boolean | null | undefined)[] = [];

beforeAll(async () => {
  i18n.locale = 'en';
});

beforeEach(async () => {
  // Clears any token left by an earlier case, since a stored token decides whether the sign-up
  // screen opens.
  await AsyncStorage.clear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(async () => {
  jest.restoreAllMocks();
});

function mount() {
  // The intro sends nothing; the client is only the provider's.
  const made = recordingClient('http://127.0.0.1:9', storage);
  const seen: RouteSeen[] = [];
  // SignUp is registered as a further route, so that navigating to it is possible and gets
  // recorded.
  renderWizard(made.client, { name: 'Home', component: HomeScreen }, ['SignUp'], seen);
  return seen;
}

/** Settles the carousel on the fourth slide, where the button reads START. */
function toLastSlide() {
  // The slide follows from offset divided by width: in a window 390 wide, an offset of 1170 is
  // index 3, the fourth slide.
  fireEvent(screen.getByTestId('intro-slide-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 3 * device.windowSize.width, y: 0 } },
  });
}

async function acceptConsent() {
  toLastSlide();
  // Waits for the slide change to render, because pressing the button earlier would act on a
  // previous slide.
  await waitFor(() => expect(screen.getAllByText('START')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('intro-slide-next-bottom'));
  await waitFor(() => expect(screen.getByTestId('signup-user-consent')).toBeTruthy());
  // The box has to be ticked before Proceed is pressed; otherwise the consent stays open.
  fireEvent.press(screen.getByTestId('signup-user-consent-accept'));
  fireEvent.press(screen.getByTestId('signup-user-consent-proceed'));
  await waitFor(() => expect(screen.queryByTestId('signup-user-consent')).toBeNull());
}

describe('the intro', () => {
  // The empty string has its own case because storage returns it as a value and not as null, yet
  // it must still lead to sign-up.
  it.each([
    { name: 'no stored session opens the sign-up screen', token: null, opened: ['SignUp'] },
    { name: 'an empty stored session counts as none', token: '', opened: ['SignUp'] },
    { name: 'a stored session stays on the intro', token: 'a-session', opened: [] },
  ])('$name', async ({ token, opened }) => {
    // Stored before mounting; with null nothing is written, so the key is truly absent.
    if (token !== null) await storage.setItem('token', token);
    const seen = mount();
    await acceptConsent();
    // The token read that follows the consent.
    await act(() => storage.getItem('token'));
    // When no route is expected this passes at the first look, so the awaited read above is what
    // gives an unwanted navigation time to appear.
    await waitFor(() => expect(seen.map((s) => s.name)).toEqual(opened));
  });

  it('Proceed does nothing while the box is unticked', async () => {
    const seen = mount();
    toLastSlide();
    await waitFor(() => expect(screen.getAllByText('START')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('intro-slide-next-bottom'));
    fireEvent.press(screen.getByTestId('signup-user-consent-proceed'));
    expect(screen.getByTestId('signup-user-consent')).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it('asks before leaving the app when the back key reaches the focused intro', async () => {
    mount();
    // The listener is registered after mounting, so the key must not be sent before one exists.
    await waitFor(() => expect(backListeners.length).toBeGreaterThan(0));
    let consumed = false;
    // As the platform does: the latest listener first, until one consumes the key.
    act(() => {
      // Works on a copy, because reverse changes an array in place, and some stops at the first
      // listener that returns true.
      consumed = [...backListeners].reverse().some((listener) => listener() === true);
    });
    // A consumed key means the platform would not go on to close the app.
    expect(consumed).toBe(true);
    expect(screen.getByText('Are you sure you want to exit Vendaro?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-exit-app-cancel'));
    // Cancelling only closes the question.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to exit Vendaro?')).toBeNull());
  });
});
