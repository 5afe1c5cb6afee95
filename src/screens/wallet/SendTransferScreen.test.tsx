/*
 * Drives the transfer screen through its rendered controls against a test backend, with a client
 * that records what was sent. Each case mounts the screen as a chosen consumer, usually verifies a
 * recipient, then acts and checks three things: the visible text, the recorded operations with
 * their variables, and the calls on the navigation object. Verification has to come before a send,
 * because the Send button is disabled until a name is confirmed. Only the QR scanner is replaced
 * by a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { currentConsumer } from '@/app/graphql/consumer';
import type { ScreenParamList } from '@/app/navigation/types';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { SendTransferScreen } from './SendTransferScreen';

// The scanner is a phone service: the test reads codes through the last one shown.
const mockScanner: { onRead: ((text: string) => void) | null } = { onRead: null };
// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The object is touched at render time, not while the factory runs,
// so it is initialised by then.
jest.mock('@/components/pictures/QrScanner', () => ({
  QrScanner: ({ onRead }: { onRead: (text: string) => void }) => {
    // Overwritten on each render, so a test calls the handler with the newest closure.
    mockScanner.onRead = onRead;
    return null;
  },
}));

const server = useBackend({ devActions: true, reset: true });

/**
 * Queries the consumer before rendering, which counts as one getCurrentConsumer in the record. It
 * returns once the form itself is shown, past the loading view.
 */
async function mount(username = 'anagarcia', params?: ScreenParamList['SendTransfer']) {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  await made.client.query({ query: currentConsumer });
  const props = screenProps('SendTransfer', params);
  renderWithApp(<SendTransferScreen {...props} />, { client: made });
  await screen.findByTestId('send-transfer');
  return { made, navigation: props.navigation };
}

const popupText = () => screen.getByTestId('send-message');
/**
 * Presses the first node with the button role inside the popup; with no such node the press throws
 * and the test fails.
 */
const closePopup = () =>
  fireEvent.press(screen.getByTestId('send-message').findAll((n) => n.props.accessibilityRole === 'button')[0]!);

/**
 * Waits for the confirmed mark, so the lines after it start with Send enabled. It suits names the
 * server accepts; a refused one would time out here.
 */
async function verify(name: string) {
  fireEvent.changeText(screen.getByTestId('send-recipient'), name);
  fireEvent.press(screen.getByTestId('send-verify'));
  await screen.findByTestId('send-verified');
}

describe('sending a transfer', () => {
  it.each([
    [undefined, '0'],
    [{ data: 125 }, '125'],
    [{ data: 0 }, '0'],
  ])('opens with %p as the amount %p', async (params, shown) => {
    // A missing parameter and an amount of 0 both open with '0', while 125 arrives as the text
    // '125', since the field holds a string.
    await mount('anagarcia', params);
    expect(screen.getByTestId('send-amount').props.value).toBe(shown);
  });

  it('verifies the recipient in lower case, sends once, and reports the transfer under the name as typed', async () => {
    const { made, navigation } = await mount();
    await verify('CarlaRuiz');
    expect(made.sentOf('verifyAccountTransfer').map((s) => s.variables)).toEqual([{ username: 'carlaruiz' }]);
    expect(screen.getByTestId('send-to').props.children).toBe('To: Carla Ruiz');

    fireEvent.changeText(screen.getByTestId('send-amount'), '2.5');
    const send = screen.getByTestId('send-transfer-button');
    // Two presses with no wait between them: the second comes before the first request is answered
    // and must not send again.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(within(popupText())).toContain('Transfer to CarlaRuiz complete'));
    // The typed text '2.5' goes out as the number 2.5, and the untouched comment as an empty
    // string.
    expect(made.sentOf('transferCoinOfConsumer').map((s) => s.variables)).toEqual([
      { username: 'carlaruiz', amount: 2.5, message: '' },
    ]);
    // The key is random, so only its form is checked: 32 characters from the URL-safe alphabet.
    expect(made.sentOf('transferCoinOfConsumer')[0]?.idempotencyKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
    // The consumer and the transfer figures are fetched again.
    await waitFor(() => expect(made.sentOf('getTotalTransferTransaction')).toHaveLength(1));
    // Also the wallet's last movement, which no screen here shows.
    await waitFor(() => expect(made.sentOf('getLastTransaction')).toHaveLength(1));
    // One of these was sent by mount, so the second shows that the consumer was fetched again.
    expect(made.sentOf('getCurrentConsumer').length).toBeGreaterThanOrEqual(2);

    closePopup();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores a verification answer for a name that is no longer in the field', async () => {
    const { made } = await mount();
    fireEvent.changeText(screen.getByTestId('send-recipient'), 'carlaruiz');
    fireEvent.press(screen.getByTestId('send-verify'));
    // Pressed again while the first check runs: nothing more goes out.
    fireEvent.press(screen.getByTestId('send-verify'));
    // The new text differs by more than letter case, so the answer for 'carlaruiz' no longer fits
    // it even after lowering.
    fireEvent.changeText(screen.getByTestId('send-recipient'), 'carlaruiZ2');
    await waitFor(() => expect(made.sentOf('verifyAccountTransfer')).toHaveLength(1));
    // An answer that must be ignored leaves nothing to wait for, so the test gives it 200 ms of
    // real time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('send-verified')).toBeNull();
    expect(screen.getByTestId('send-status').props.children).toBe('Please, Verify Username');
    expect(screen.getByTestId('send-transfer-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the server’s refusal of a transfer and goes back once it is read', async () => {
    const { navigation } = await mount('carlaruiz');
    await verify('anagarcia');
    // Meanwhile Carla's balance falls on the server: the screen still shows 11 (10.5).
    await undiciFetch(`${server.url}/dev/transfers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ from: { username: 'carlaruiz' }, to: 'anagarcia', amount: 5 }),
    });
    // 10 passes the screen's own check against 10.5, but the server holds 10.5 - 5 = 5.5 by now,
    // so the refusal has to come from the server.
    fireEvent.changeText(screen.getByTestId('send-amount'), '10');
    fireEvent.changeText(screen.getByTestId('send-comment'), 'Thanks');
    fireEvent.press(screen.getByTestId('send-transfer-button'));
    await waitFor(() => expect(within(popupText())).toContain('Available balance not enough'));
    expect(within(popupText())).not.toContain('GraphQL error');
    expect(screen.getByTestId('send-comment').props.value).toBe('Thanks');
    closePopup();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0', 'Quantity should be greater than 0'],
    ['', 'Quantity should be greater than 0'],
    ['500', 'Available balance not enough'],
  ])('sends nothing for the amount %p, says %p, and goes back once it is read', async (amount, text) => {
    const { made, navigation } = await mount('carlaruiz');
    await verify('anagarcia');
    fireEvent.changeText(screen.getByTestId('send-amount'), amount);
    fireEvent.press(screen.getByTestId('send-transfer-button'));
    // Read without waiting: these amounts are turned down on the screen itself, before any
    // request.
    expect(within(popupText())).toContain(text);
    closePopup();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(made.sentOf('transferCoinOfConsumer')).toEqual([]);
  });

  it('stays after a refused verification, with Send disabled, to try another name', async () => {
    const { navigation } = await mount();
    fireEvent.changeText(screen.getByTestId('send-recipient'), 'nobody-here');
    fireEvent.press(screen.getByTestId('send-verify'));
    await waitFor(() => expect(within(popupText())).toContain('Could not find First Name Last Name'));
    closePopup();
    // Unlike a failed transfer, a failed verification keeps the consumer on the form when the
    // popup closes.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('send-transfer-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('takes the user name of a scanned personal code, unverified, and ignores any other code', async () => {
    await mount();
    await verify('brunolopez');
    fireEvent.press(screen.getByTestId('send-scan'));
    act(() => mockScanner.onRead?.('just words'));
    // Finding the field again also shows that the scanner closes after a code it cannot use, with
    // the earlier name and its verification untouched.
    expect(screen.getByTestId('send-recipient').props.value).toBe('brunolopez');
    expect(screen.getByTestId('send-verified')).toBeTruthy();

    fireEvent.press(screen.getByTestId('send-scan'));
    act(() => mockScanner.onRead?.('{"username":"carlaruiz","email":"carla@vendaro.test"}'));
    expect(screen.getByTestId('send-recipient').props.value).toBe('carlaruiz');
    expect(screen.getByTestId('send-status').props.children).toBe('Please, Verify Username');
  });
});

/** Every text under a node, joined. */
function within(node: ReturnType<typeof screen.getByTestId>): string {
  // findAll returns component and host nodes alike, so one text can occur several times in the
  // result. Check it with toContain, not for equality. Numbers among the children are dropped.
  return node
    .findAll((n) => typeof n.props.children === 'string' || Array.isArray(n.props.children))
    .flatMap((n) => (Array.isArray(n.props.children) ? n.props.children : [n.props.children]))
    .filter((c): c is string => typeof c === 'string')
    .join(' ');
}
