/*
 * Renders the alert, notice and consent popups and checks when they appear, which callbacks a
 * press reaches, and what the notice leaves in storage. The notice and one consent popup decide
 * from a stored value read in an effect, so their cases write storage first, render, and let the
 * read finish before looking. Changes of properties go through a rerender of the same instance,
 * which keeps its state, while a fresh mounting starts from nothing. The cases share the storage
 * and the locale, so both have to be put back between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/texts';
import { i18n } from '@/i18n';
import { storage } from '@/platform/storage';

import { AlertExitApp } from './AlertExitApp';
import { AlertNormal } from './AlertNormal';
import { InstructionOffer } from './InstructionOffer';
import type { InstructionOfferProps } from './InstructionOffer';
import { SignupUserConsent, UserConsent } from './UserConsent';
import { parseUserConsent } from './userConsentRecord';

// A "showAgain" list or a consent left by one case would hide the popup in the next. Restoring the
// mocks puts the real storage methods back after a case that spied on them.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * The empty async act lets effects and the promises they started finish, with their state updates.
 * Without it a check would see the popup as it was before its storage read answered.
 */
const settle = () => act(async () => {});
/**
 * The query form gives null for a missing element, where getByTestId would throw, so absence can
 * be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AlertNormal and AlertExitApp', () => {
  it('AlertNormal reads "Got it!" without captions, and a press only calls back', () => {
    const onButtonPress = jest.fn();
    render(<AlertNormal visible title="T" message="M" onButtonPress={onButtonPress} />);
    expect(screen.getByTestId('alert-normal-button').props.accessibilityLabel).toBe('Got it!');
    fireEvent.press(screen.getByTestId('alert-normal-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // The press changes no property, so `visible` is still true: taking the alert away is up to
    // its caller.
    expect(shown('alert-normal')).toBe(true);
  });

  it('AlertExitApp asks in the start-up language, also after a language change', () => {
    const onCancel = jest.fn();
    const onButtonOk = jest.fn();
    // The locale changes before the render, so English words below show that the captions do not
    // follow the current language.
    act(() => {
      i18n.locale = 'es';
    });
    try {
      render(<AlertExitApp visible onCancel={onCancel} onButtonOk={onButtonOk} />);
      expect(screen.getByText('Are you sure you want to exit Vendaro?')).toBeTruthy();
      expect(screen.getByTestId('alert-exit-app-cancel').props.accessibilityLabel).toBe('Cancel');
      expect(screen.getByTestId('alert-exit-app-ok').props.accessibilityLabel).toBe('Exit');
    } finally {
      // In `finally`, so that a failed expectation cannot leave the later cases running in
      // Spanish.
      act(() => {
        i18n.locale = 'en';
      });
    }
    fireEvent.press(screen.getByTestId('alert-exit-app-cancel'));
    fireEvent.press(screen.getByTestId('alert-exit-app-ok'));
    expect([onCancel.mock.calls.length, onButtonOk.mock.calls.length]).toEqual([1, 1]);
    expect(shown('alert-exit-app')).toBe(true);
  });
});

describe('InstructionOffer', () => {
  const KEY = 'noAgainDistanceLocation';

  // Returns a function that rerenders the same instance with new properties. The tick and the
  // shown state survive it, as they would under a real parent.
  function mount(props: InstructionOfferProps) {
    const draw = (next: InstructionOfferProps) => (
      <InstructionOffer noAgainKey={KEY} title="Start earning now!" {...next}>
        <AppText>Body</AppText>
      </InstructionOffer>
    );
    const view = render(draw(props));
    return (next: InstructionOfferProps) => view.rerender(draw(next));
  }

  const tick = () => act(async () => fireEvent.press(screen.getByTestId('instruction-offer-dont-show')));
  // The press handler is async and may wait for the list to be written; the async act lets it get
  // past that before the test looks.
  const press = () => act(async () => fireEvent.press(screen.getByTestId('instruction-offer-button')));

  it('created without the wish stays hidden and reads nothing, then shows when asked', async () => {
    // The spy passes calls through to the real method, so the second half of the case can still
    // read.
    const read = jest.spyOn(storage, 'getItem');
    const update = mount({ showModal: false });
    await settle();
    expect(shown('instruction-offer')).toBe(false);
    expect(read).not.toHaveBeenCalled();
    update({ showModal: true });
    await settle();
    expect(shown('instruction-offer')).toBe(true);
    expect(screen.getByText('START EARNING NOW!')).toBeTruthy();
  });

  it.each<[string, string | null, boolean]>([
    ['no list', null, true],
    ['a list without its key', '["other"]', true],
    ['a list with its key', `["other","${KEY}"]`, false],
    ['an unreadable list, which counts as empty', '{"broken":', true],
  ])('with %s (%p) it shows: %p', async (_case, list, visible) => {
    if (list !== null) await storage.setItem('showAgain', list);
    mount({ showModal: true });
    await settle();
    expect(shown('instruction-offer')).toBe(visible);
  });

  it('pressed unticked: hides, stores nothing, and shows again the next time it is asked for', async () => {
    const onButtonPress = jest.fn();
    const update = mount({ showModal: true, onButtonPress });
    await settle();
    await press();
    expect(shown('instruction-offer')).toBe(false);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(await storage.getItem('showAgain')).toBeNull();
    // Withdrawing the wish first matters: the effect depends on `showModal` and the key, so a
    // rerender with true again would not read the list a second time.
    update({ showModal: false, onButtonPress });
    await settle();
    update({ showModal: true, onButtonPress });
    await settle();
    expect(shown('instruction-offer')).toBe(true);
  });

  it('pressed ticked: stores its key before calling back, and never shows again', async () => {
    const seen: (string | null)[] = [];
    // The read starts inside the callback, so it captures what was stored at that moment; a
    // callback run before the write would push null. The value arrives later, hence the extra
    // settle after the press.
    const onButtonPress = jest.fn(() => {
      void storage.getItem('showAgain').then((value) => seen.push(value));
    });
    const update = mount({ showModal: true, onButtonPress });
    await settle();
    await tick();
    await press();
    await settle();
    expect(seen).toEqual([`["${KEY}"]`]);
    update({ showModal: false, onButtonPress });
    await settle();
    update({ showModal: true, onButtonPress });
    await settle();
    expect(shown('instruction-offer')).toBe(false);
  });

  it('keeps the notice and calls nothing when the list cannot be written', async () => {
    const onButtonPress = jest.fn();
    mount({ showModal: true, onButtonPress });
    await settle();
    // Just the next write fails. The handler catches the rejection and returns before hiding or
    // calling back, and its `finally` frees the button for another try.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await tick();
    await press();
    expect(shown('instruction-offer')).toBe(true);
    expect(onButtonPress).not.toHaveBeenCalled();
  });
});

describe('consent popups', () => {
  type Consent = typeof UserConsent;
  const popups: [string, Consent, string, string][] = [
    ['UserConsent', UserConsent, 'user-consent', 'I understand and consent'],
    ['SignupUserConsent', SignupUserConsent, 'signup-user-consent', 'I have read and I accept the Privacy Policy'],
  ];

  it.each(popups)('%s: Proceed is inert unless ticked, Go Back always works', async (_name, Popup, id, caption) => {
    const onProceedTap = jest.fn();
    const onBackPressed = jest.fn();
    render(<Popup onProceedTap={onProceedTap} onBackPressed={onBackPressed} />);
    await settle();
    expect(screen.getByText(caption)).toBeTruthy();
    const proceed = () => fireEvent.press(screen.getByTestId(`${id}-proceed`));
    const toggle = () => fireEvent.press(screen.getByTestId(`${id}-accept`));

    proceed();
    expect(onProceedTap).not.toHaveBeenCalled();
    // Two toggles take the box from unticked to ticked and back, so Proceed must follow the
    // present state and not the fact that the box was once touched.
    toggle();
    toggle();
    proceed();
    expect(onProceedTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${id}-back`));
    toggle();
    proceed();
    expect(onProceedTap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${id}-back`));
    // One press came while the box was unticked and one while it was ticked; neither callback
    // removes the popup, so both reach it.
    expect(onBackPressed).toHaveBeenCalledTimes(2);
  });

  // What counts is whether the stored text parses to a value, not whether that value is true:
  // "yes" in JSON quotes hides the popup, while the cut-off {tru counts as no consent.
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, true],
    ['true stored', 'true', false],
    ['another readable value stored', '"yes"', false],
    ['an unreadable value stored', '{tru', true],
  ])('UserConsent with %s (%p) shows: %p', async (_case, value, visible) => {
    if (value !== null) await storage.setItem('acceptUserConsent', value);
    render(<UserConsent />);
    await settle();
    expect(shown('user-consent')).toBe(visible);
  });

  it('SignupUserConsent shows at every mounting, unticked, whatever is stored', async () => {
    await storage.setItem('acceptUserConsent', 'true');
    const onProceedTap = jest.fn();
    const first = render(<SignupUserConsent onProceedTap={onProceedTap} />);
    fireEvent.press(screen.getByTestId('signup-user-consent-accept'));
    fireEvent.press(screen.getByTestId('signup-user-consent-proceed'));
    first.unmount();
    render(<SignupUserConsent onProceedTap={onProceedTap} />);
    // No settle is needed, because this popup is told to show without reading storage.
    expect(shown('signup-user-consent')).toBe(true);
    fireEvent.press(screen.getByTestId('signup-user-consent-proceed'));
    // The one call comes from the first mounting. The tick lived in that instance's state, so the
    // second Proceed finds the box unticked and adds nothing.
    expect(onProceedTap).toHaveBeenCalledTimes(1);
  });

  // The text null is valid JSON but holds no value, so it counts as not given, just like text that
  // cannot be parsed.
  it.each<[string | null, boolean]>([
    [null, false],
    ['', false],
    ['true', true],
    ['null', false],
    ['not json', false],
  ])('parseUserConsent(%p) is %p', (value, given) => {
    expect(parseUserConsent(value)).toBe(given);
  });
});
