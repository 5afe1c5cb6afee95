/*
 * Runs the hook with the stored consent mocked and checks where a press on ADD leads: to a
 * message, to the card form or to the consent question. Handlers are read again from
 * result.current after a state change, because they close over the values of the render that made
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hasUserConsent, storeUserConsent } from '@/components/modals/userConsentRecord';
import { t } from '@/i18n';

import type { PaymentMethod } from './paymentOperations';
import { useMethodChoice } from './useMethodChoice';

// The store mock has to return a promise, since onProceed chains a catch onto its result.
jest.mock('@/components/modals/userConsentRecord', () => ({
  hasUserConsent: jest.fn(),
  storeUserConsent: jest.fn(async () => undefined),
}));

const CARD: PaymentMethod = { id: '1', keyName: 'card', name: 'Card', active: true, description: null };

type Case = {
  name: string;
  chosen: PaymentMethod | null;
  consented: boolean;
  opened: boolean;
  asked: boolean;
  message: string | null;
};

describe('useMethodChoice', () => {
  it.each<Case>([
    {
      name: 'no kind chosen asks for one',
      chosen: null,
      consented: true,
      opened: false,
      asked: false,
      message: t('wallet.payment.please_choose_a_method'),
    },
    {
      name: 'a kind with the consent given opens the form',
      chosen: CARD,
      consented: true,
      opened: true,
      asked: false,
      message: null,
    },
    {
      name: 'a kind without the consent asks for it first',
      chosen: CARD,
      consented: false,
      opened: false,
      asked: true,
      message: null,
    },
  ])('ADD: $name', async (c) => {
    jest.mocked(hasUserConsent).mockResolvedValue(c.consented);
    const navigation = { navigate: jest.fn() };
    const showMessage = jest.fn();
    const { result } = renderHook(() => useMethodChoice({ navigation, showMessage }));
    // Choosing has its own act, so the next line picks up an onAddMethod that sees the method and
    // not null.
    if (c.chosen) act(() => result.current.setMethod(c.chosen!));
    // The awaited act lets the consent answer settle and its state change apply before the checks.
    await act(() => result.current.onAddMethod());
    expect(navigation.navigate).toHaveBeenCalledTimes(c.opened ? 1 : 0);
    if (c.opened) expect(navigation.navigate).toHaveBeenCalledWith('AddPaymentMethod', { method: CARD });
    expect(result.current.userConsentVisible).toBe(c.asked);
    if (c.message) expect(showMessage).toHaveBeenCalledWith(c.message);
    else expect(showMessage).not.toHaveBeenCalled();
  });

  it('the consent given is stored and opens the form', async () => {
    jest.mocked(hasUserConsent).mockResolvedValue(false);
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useMethodChoice({ navigation, showMessage: jest.fn() }));
    act(() => result.current.setMethod(CARD));
    await act(() => result.current.onAddMethod());
    // With the consent refused above, ADD has left the question up and navigated nowhere, so the
    // navigation checked below comes from onProceed.
    act(() => result.current.onProceed());
    expect(storeUserConsent).toHaveBeenCalledTimes(1);
    expect(result.current.userConsentVisible).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('AddPaymentMethod', { method: CARD });
  });
});
