/*
 * Renders the kit's popups and checks what their callers rely on: nothing is drawn until visible
 * is true, a close request reaches onCancel, and a button press is reported while the popup stays
 * up. Some tests read the props of the Modal element itself, since its close callbacks and its
 * spoken name cannot be found as drawn text. The locale of i18n and Platform.OS are shared by the
 * tests, so both are put back after a test that changes them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Platform } from 'react-native';

import { AppText } from '@/components/texts';
import { i18n } from '@/i18n';

import { AcceptDecline, AlertMessage, ConfirmDialog, KeyboardSpinner, PopupCenter, WaitMessage } from './index';

type CommunityName = keyof typeof MaterialCommunityIcons.glyphMap;
/**
 * An icon is drawn as one character of an icon font, so a test recognises it by text: the
 * character at the code point the glyph map holds for the name.
 */
const glyph = (name: CommunityName) => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/**
 * Read once while the file loads, before a test can change the locale, so it is the language the
 * popups started in.
 */
const startLocale = i18n.locale;
// Without this a test that switched to Spanish would leave the next ones looking for English words
// on a Spanish screen. The change sits in act so that popups still mounted can redraw within it.
afterEach(() => {
  act(() => {
    i18n.locale = startLocale;
  });
});

/**
 * Call it after render: the tests compare the words drawn before the switch with those drawn after
 * it on the same mounted popup.
 */
const switchToSpanish = () =>
  act(() => {
    i18n.locale = 'es';
  });

describe('the popups draw nothing unless visible', () => {
  // Each row draws its popup from a visible value, so one mounted popup goes through undefined,
  // false and true. An absent flag must count as hidden.
  it.each([
    ['PopupCenter', (visible?: boolean) => <PopupCenter visible={visible} />, 'popup-center'],
    ['AlertMessage', (visible?: boolean) => <AlertMessage visible={visible} message="m" />, 'alert-message'],
    ['WaitMessage', (visible?: boolean) => <WaitMessage visible={visible} />, 'wait-message'],
    ['ConfirmDialog', (visible?: boolean) => <ConfirmDialog visible={visible} />, 'confirm-dialog'],
    ['AcceptDecline', (visible?: boolean) => <AcceptDecline visible={visible} title="t" />, 'accept-decline'],
    ['KeyboardSpinner', (visible?: boolean) => <KeyboardSpinner visible={visible} />, 'keyboard-spinner'],
  ])('%s', (_name, draw, id) => {
    const { rerender } = render(draw(undefined));
    expect(screen.queryByTestId(id)).toBeNull();
    rerender(draw(false));
    expect(screen.queryByTestId(id)).toBeNull();
    rerender(draw(true));
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});

describe('the close request of the modal layer', () => {
  // This also undoes jest.replaceProperty, so the platform set by one row does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['PopupCenter', (onCancel: () => void) => <PopupCenter visible onCancel={onCancel} />],
    ['WaitMessage', (onCancel: () => void) => <WaitMessage visible onCancel={onCancel} />],
    ['KeyboardSpinner', (onCancel: () => void) => <KeyboardSpinner visible onCancel={onCancel} />],
  ])('%s hands the back key to onCancel, and the dismissal too on iOS only', (_name, draw) => {
    const onCancel = jest.fn();
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { rerender } = render(draw(onCancel));
    // A function rather than a stored value, because the props must be read again after the second
    // rendering.
    const layer = () => screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void; onDismiss?: () => void };
    layer().onRequestClose();
    layer().onDismiss?.();
    // One call comes from the back key and one from the dismissal. If onDismiss were absent on
    // iOS, the optional call above would be skipped and the count would stop at 1.
    expect(onCancel).toHaveBeenCalledTimes(2);
    jest.replaceProperty(Platform, 'OS', 'web');
    // The platform is looked at while the popup renders, so the new value shows in the props only
    // after another rendering. On the web a dismissal callback would also run when the caller
    // hides the popup itself.
    rerender(draw(onCancel));
    expect(layer().onDismiss).toBeUndefined();
  });

  it('without onCancel the back key does nothing and the popup stays', () => {
    render(<AlertMessage visible message="stays" />);
    // The handler must exist and run without throwing even when the caller passed no onCancel.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('stays')).toBeOnTheScreen();
  });
});

describe('PopupCenter', () => {
  // The width follows the window: one 750 wide gives a box of 670. The padding comes from the
  // caller's style and must arrive together with the box's own white background and width.
  it('centres a white box as wide as the window less 80, with the caller style over it', () => {
    render(
      <PopupCenter visible overlayColor="rgba(0, 0, 0, 0.80)" style={{ padding: 20 }}>
        <AppText>inside</AppText>
      </PopupCenter>,
    );
    expect(screen.getByTestId('popup-center')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.80)' });
    expect(screen.getByTestId('popup-center-box')).toHaveStyle({
      backgroundColor: '#fff',
      width: Dimensions.get('window').width - 80,
      padding: 20,
    });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});

describe('AlertMessage', () => {
  it('reports the press and stays until its caller hides it', () => {
    const onButtonPress = jest.fn();
    render(<AlertMessage visible message="Please add your payment method first." onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    // Still on screen because visible is still true; the popup holds no switch of its own that a
    // press could turn off.
    expect(screen.getByText('Please add your payment method first.')).toBeOnTheScreen();
  });

  // A default parameter value replaces undefined only, so an empty string needs its own handling
  // in the popup to end up with the default icon and colour.
  it('uses the default icon and colour for empty ones', () => {
    render(<AlertMessage visible message="m" iconName="" textColor="" />);
    const button = screen.getByTestId('alert-message-button');
    // The button's words are two separate texts, "Got" and " it!", so the colour is checked on the
    // first one while the button as a whole is named "Got it!".
    expect(screen.getByText('Got')).toHaveStyle({ color: '#FF8700' });
    expect(button).toHaveTextContent(/Got/);
    const bubble = screen.getByTestId('alert-message-button-bubble');
    expect(bubble).toHaveStyle({ backgroundColor: '#FFF' });
    expect(bubble).toHaveTextContent(glyph('arrow-right-bold-circle-outline'));
  });

  it('keeps its default words in the start-up language', () => {
    render(<AlertMessage visible message="m" />);
    switchToSpanish();
    expect(screen.getByText('Got')).toBeOnTheScreen();
    expect(screen.getByText(' it!')).toBeOnTheScreen();
  });
});

describe('WaitMessage', () => {
  // Shows both behaviours on one popup: the default title and text are settled before the switch
  // and stay English, while the button label is looked up again and turns Spanish.
  it('keeps its title and text in the start-up language while "Try Again" follows a change', () => {
    const onButtonPress = jest.fn();
    render(<WaitMessage visible onButtonPress={onButtonPress} />);
    expect(screen.getByTestId('wait-message-text')).toHaveTextContent('WAIT! Please complete all required fields');
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    switchToSpanish();
    expect(screen.getByTestId('wait-message-text')).toHaveTextContent('WAIT! Please complete all required fields');
    fireEvent.press(screen.getByRole('button', { name: 'Intenta  Nuevamente' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialog', () => {
  // Each button is pressed once and each callback must count one call; a button that reported to
  // both would bring a count to 2.
  it('reports Cancel and Process separately; "Cancel" follows the language, the defaults do not', () => {
    const onCancel = jest.fn();
    const onProcess = jest.fn();
    render(<ConfirmDialog visible onCancel={onCancel} onProcess={onProcess} />);
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Process' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onProcess).toHaveBeenCalledTimes(1);
    switchToSpanish();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Process')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-dialog-box')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
      borderRadius: 10,
    });
  });
});

describe('AcceptDecline', () => {
  // The same title is used for both rows, so only isAccept can account for the change of icon and
  // colour.
  it.each([
    [true, 'check-circle', '#00A830'],
    [false, 'close-circle', '#E9001B'],
  ])('isAccept %s: %s in %s and an upper-cased title', (isAccept, icon, color) => {
    const onButtonPress = jest.fn();
    render(
      <AcceptDecline visible isAccept={isAccept} title="Payment declined" onButtonPress={onButtonPress}>
        <AppText>Your payment was declined</AppText>
      </AcceptDecline>,
    );
    // The capitals are in the text itself, not just in a style, since the text content is what is
    // compared.
    expect(screen.getByTestId('accept-decline-title')).toHaveTextContent('PAYMENT DECLINED');
    expect(screen.getByTestId('accept-decline-title')).toHaveStyle({ color });
    expect(screen.getByTestId('accept-decline-icon')).toHaveTextContent(glyph(icon as CommunityName));
    fireEvent.press(screen.getByRole('button', { name: 'Try Again!' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardSpinner', () => {
  const height = Dimensions.get('window').height;
  // The content is centred in the window and then raised by 10. In a window 1334 high, a height of
  // 320 gives a top margin of (1334 - 320) / 2 - 10 = 497, and 200 gives 557.
  const placement = (h: number) => ({ height: h, marginTop: (height - h) / 2 - 10 });
  // The test renderer measures nothing, so the layout report is sent by hand; only its height
  // matters to the placement.
  const layout = (h: number) =>
    fireEvent(screen.getByTestId('keyboard-spinner-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h } },
    });

  // The popup stays mounted while hidden, so the measured 200 must outlast the hiding. No second
  // layout report is sent, so falling back to 320 would show in the last check.
  it('places the content by 320 first, then by its measured height, and keeps it when shown again', () => {
    const { rerender } = render(
      <KeyboardSpinner visible>
        <AppText>PIN</AppText>
      </KeyboardSpinner>,
    );
    expect(screen.getByTestId('keyboard-spinner-scroll')).toHaveStyle(placement(320));
    layout(200);
    expect(screen.getByTestId('keyboard-spinner-scroll')).toHaveStyle(placement(200));
    rerender(<KeyboardSpinner visible={false} />);
    rerender(<KeyboardSpinner visible />);
    expect(screen.getByTestId('keyboard-spinner-scroll')).toHaveStyle(placement(200));
  });
});

describe('a screen reader names each popup by its title', () => {
  const nameOf = () => screen.UNSAFE_getByType(Modal).props['aria-label'] as string | undefined;
  // The fallbacks and the casing differ by popup: AlertMessage without a title is named by its
  // message, WaitMessage is named in capitals, and AcceptDecline keeps the caller's casing
  // although it draws its title in capitals.
  it.each([
    ['PopupCenter', <PopupCenter key="p" visible title="THE TITLE" />, 'THE TITLE'],
    ['AlertMessage', <AlertMessage key="a" visible title="Oops" message="m" />, 'Oops'],
    ['AlertMessage without a title', <AlertMessage key="b" visible message="Please wait" />, 'Please wait'],
    ['WaitMessage', <WaitMessage key="w" visible title="Wait!" />, 'WAIT!'],
    ['ConfirmDialog', <ConfirmDialog key="c" visible message="Delete it?" />, 'Delete it?'],
    ['AcceptDecline', <AcceptDecline key="d" visible title="Payment success" />, 'Payment success'],
    ['KeyboardSpinner', <KeyboardSpinner key="k" visible title="BUY NOW" />, 'BUY NOW'],
  ])('%s', (_name, popup, name) => {
    render(popup);
    expect(nameOf()).toBe(name);
  });
});
