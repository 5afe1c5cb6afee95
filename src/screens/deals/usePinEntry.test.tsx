/*
 * Runs the PIN popup's hook without any interface, with mocks in place of the host's callbacks and
 * of the server reset. Each test drives the returned handlers inside act, then reads the hook's
 * flags and the mocks' calls. The cases cover the three ends of a purchase press, the clearing
 * when the popup is hidden, and the reset with its confirmation, refusal and cancellation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from '@/i18n';

import type { PinEntryOptions } from './usePinEntry';
import { usePinEntry } from './usePinEntry';

/**
 * Starts with the popup visible and the PIN 123456. Visibility is the only prop a rerender can
 * change, and reset can be replaced to make the server refuse.
 */
function mount(canVerify = true, reset: PinEntryOptions['reset'] = jest.fn(async () => undefined)) {
  const host = {
    onPurchase: jest.fn(),
    onHideModal: jest.fn(),
    onShowModalAgain: jest.fn(),
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    showSuccessFeedback: jest.fn(async () => undefined),
    onResetSuccess: jest.fn(),
  };
  const hook = renderHook(
    ({ visible }: { visible: boolean }) =>
      usePinEntry({ visible, canVerify, userPin: '123456', refetchQueries: ['getCurrentConsumer'], reset, ...host }),
    { initialProps: { visible: true } },
  );
  return { host, hook, reset };
}

describe('usePinEntry', () => {
  // The last row types 000000 against the PIN 123456 and still buys, since canVerify is false; the
  // length check applies in either case.
  it.each([
    { name: 'the right PIN buys', code: '123456', canVerify: true, outcome: 'bought' },
    { name: 'a short code is marked, nothing else', code: '123', canVerify: true, outcome: 'marked' },
    { name: 'a wrong PIN stands aside behind its message', code: '654321', canVerify: true, outcome: 'refused' },
    { name: 'without a charge any complete code buys', code: '000000', canVerify: false, outcome: 'bought' },
  ])('Purchase: $name', ({ code, canVerify, outcome }) => {
    const { host, hook } = mount(canVerify);
    act(() => hook.result.current.setPinCode(code));
    act(() => hook.result.current.onPurchasePress());

    expect(host.onPurchase).toHaveBeenCalledTimes(outcome === 'bought' ? 1 : 0);
    expect(hook.result.current.pinError).toBe(outcome === 'marked');
    expect(hook.result.current.messageUp).toBe(outcome === 'refused');
    // Only the text of each call is compared, because the second argument is the callback that
    // brings the popup back.
    expect(host.showMessage.mock.calls.map(([text]) => text)).toEqual(
      outcome === 'refused' ? [t('wallet.payment.your_pin_entered_is_not_correct')] : [],
    );
    if (outcome === 'refused') {
      // The message read, the popup comes back with the code still typed.
      act(() => host.showMessage.mock.calls[0][1]());
      expect(hook.result.current).toMatchObject({ messageUp: false, pinCode: code });
      expect(host.onShowModalAgain).toHaveBeenCalledTimes(1);
    }
  });

  it('hiding the popup drops the typed code and its marks', () => {
    const { hook } = mount();
    act(() => hook.result.current.setPinCode('12'));
    act(() => hook.result.current.onPurchasePress());
    // The rerender stands for the host hiding the popup; the hook clears its state during that
    // render, so no act on a handler is needed.
    hook.rerender({ visible: false });
    expect(hook.result.current).toMatchObject({ pinCode: '', pinError: false, messageUp: false });
  });

  it.each([
    { name: 'confirmed, resets and reports', fails: false },
    { name: 'refused, shows the refusal', fails: true },
  ])('Reset PIN: $name', async ({ fails }) => {
    const reset = jest.fn(async () => {
      if (fails) throw new Error('No.');
    });
    const { host, hook } = mount(true, reset);
    act(() => hook.result.current.onResetPress());
    expect(hook.result.current.showResetPinConfirm).toBe(true);
    // The popup must be hidden when the question opens, so that the two are not up together.
    expect(host.onHideModal).toHaveBeenCalledTimes(1);
    // The async act waits for the reset and the feedback after it. A refused reset does not reject
    // here, because the hook catches the error and hands it to showMessage.
    await act(async () => hook.result.current.onReset());

    expect(reset).toHaveBeenCalledWith({ refetchQueries: ['getCurrentConsumer'], awaitRefetchQueries: true });
    expect(hook.result.current.showResetPinConfirm).toBe(false);
    expect(host.onResetSuccess).toHaveBeenCalledTimes(fails ? 0 : 1);
    expect(host.showMessage).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  // Cancelling goes back to the popup without calling the reset.
  it('Cancel on the reset question brings the PIN popup back', () => {
    const { host, hook } = mount();
    act(() => hook.result.current.onResetPress());
    act(() => hook.result.current.onCancelReset());
    expect(hook.result.current.showResetPinConfirm).toBe(false);
    expect(host.onShowModalAgain).toHaveBeenCalledTimes(1);
  });
});
