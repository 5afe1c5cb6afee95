/*
 * Runs the buy-now hook alone, with jest stubs for the QR code, the feedback and the navigation,
 * and reads each outcome from the returned state and the stub calls. `mount` starts from a
 * published offer, a quantity of '1' and no deal's code showing, unless a test overrides one of
 * these. Whether the warning appears depends on the 'showAgain' entry in storage, which outlives a
 * rendered hook: it is removed before each test and must be written before Buy Now is pressed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import { screenProps } from '@test/screenProps';

import type { Offer } from './productOperations';
import { useBuyNowPanel } from './useBuyNowPanel';
import type { BuyNowPanelOptions } from './useBuyNowPanel';

/**
 * The hook reads nothing but `id` and `status` from the offer. PUBLISHED keeps its
 * leave-the-screen effect quiet in the tests about something else.
 */
const OFFER = { id: 306, status: 'PUBLISHED' } as unknown as Offer;

type Props = { offer: Offer; quantity: string; reserved: boolean };

function mount(first: Partial<Props> = {}) {
  const { navigation } = screenProps('Products', { data: { id: 306 } });
  // `brighten` has to resolve to true: on false, `onPurchased` returns before it shows the code or
  // closes the panel.
  const qr = {
    brighten: jest.fn(async () => true),
    show: jest.fn(),
    forgetDeal: jest.fn(),
    closeQr: jest.fn(),
  };
  const feedback = { showMessage: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() };
  const hook = renderHook(
    ({ offer, quantity, reserved }: Props) =>
      useBuyNowPanel({
        ...feedback,
        navigation: navigation as unknown as BuyNowPanelOptions['navigation'],
        offer,
        quantity,
        consumerId: 1,
        qr: { ...qr, congratulation: reserved, congratulation1: false },
      }),
    { initialProps: { offer: OFFER, quantity: '1', reserved: false, ...first } },
  );
  return { hook, qr, feedback, navigation };
}

// Without this, the list stored by the third case below would make the next test's Buy Now skip
// the warning it waits for.
beforeEach(() => storage.removeItem('showAgain'));

describe('useBuyNowPanel', () => {
  it.each([
    { name: 'an empty quantity says so and opens nothing', quantity: '', listed: false, shows: 'nothing' },
    { name: 'the warning shows while "warningbuy" is not stored', quantity: '1', listed: false, shows: 'warning' },
    { name: 'a stored "warningbuy" opens the panel for a new purchase', quantity: '1', listed: true, shows: 'panel' },
  ])('Buy Now: $name', async ({ quantity, listed, shows }) => {
    if (listed) await storage.setItem('showAgain', '["warningbuy"]');
    const { hook, qr, feedback } = mount({ quantity });
    // The returned `onBuyNow` drops its promise, so this `act` does not wait for the storage read;
    // the `waitFor` below does.
    await act(async () => hook.result.current.onBuyNow());
    await waitFor(() =>
      expect({ warning: hook.result.current.warningBuy, panel: hook.result.current.showBuyNow }).toEqual({
        warning: shows === 'warning',
        panel: shows === 'panel',
      }),
    );
    expect(hook.result.current.panelMounted).toBe(shows === 'panel');
    // A new purchase forgets the earlier deal exactly once; the two paths that leave the panel
    // closed must not touch it.
    expect(qr.forgetDeal).toHaveBeenCalledTimes(shows === 'panel' ? 1 : 0);
    expect(feedback.showMessage.mock.calls.map(([text]) => text)).toEqual(
      shows === 'nothing' ? [t('offer_list.product.please_choose_number_quantity')] : [],
    );
  });

  it('once the warning is read, Buy Now opens the panel at once for the rest of the visit', async () => {
    const { hook, feedback } = mount();
    await act(async () => hook.result.current.onBuyNow());
    await waitFor(() => expect(hook.result.current.warningBuy).toBe(true));
    act(() => hook.result.current.onWarningRead());
    expect(hook.result.current.showBuyNow).toBe(true);
    act(() => hook.result.current.hidePanel());
    // The first press showed the loading overlay while it read storage. Clearing the stub leaves
    // only the second press to be judged.
    feedback.showLoading.mockClear();
    // A plain `act` is enough: once the warning is read, `onBuyNow` opens the panel before
    // reaching any await.
    act(() => hook.result.current.onBuyNow());
    expect(hook.result.current.showBuyNow).toBe(true);
    expect(feedback.showLoading).not.toHaveBeenCalled();
  });

  it('the panel stays mounted once opened; Pay Now on a reserved code keeps that deal', () => {
    const { hook, qr } = mount();
    act(() => hook.result.current.payReserved());
    expect(qr.closeQr).toHaveBeenCalledTimes(1);
    // This is what separates Pay Now from Buy Now: both open the panel, but forgetting the deal
    // here would lose the reservation being paid.
    expect(qr.forgetDeal).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ showBuyNow: true, panelMounted: true });
    act(() => hook.result.current.hidePanel());
    // `panelMounted` is set on the first opening and has no way back to false, so hiding changes
    // `showBuyNow` alone.
    expect(hook.result.current).toMatchObject({ showBuyNow: false, panelMounted: true });
  });

  it('a purchase closes the panel and shows the bought deal’s code', async () => {
    const { hook, qr } = mount();
    // The panel is opened first so that the final check sees it close, rather than the initial
    // false.
    act(() => hook.result.current.showPanelAgain());
    await act(async () => hook.result.current.onPurchased({ id: 88, consumer: { id: 1 } }));
    // The code is shown only after `brighten` resolves. Its payload joins the bought deal's 88,
    // the buyer's 1 and the offer's 306.
    await waitFor(() =>
      expect(qr.show).toHaveBeenCalledWith('purchased', 88, '{"id":88,"consumerId":1,"offerId":306}'),
    );
    expect(hook.result.current.showBuyNow).toBe(false);
  });

  it.each([
    {
      name: 'a withdrawn offer sends the consumer back to the offers',
      status: 'EXPIRED',
      reserved: false,
      leaves: true,
    },
    { name: 'not while a deal’s code shows', status: 'EXPIRED', reserved: true, leaves: false },
    { name: 'a published offer stays', status: 'PUBLISHED', reserved: false, leaves: false },
  ])('$name', ({ status, reserved, leaves }) => {
    // The effect already runs during the first render, so no action is needed. The spread gives
    // this case its own offer and leaves `OFFER` published.
    const { navigation } = mount({ offer: { ...OFFER, status } as Offer, reserved });
    expect(navigation.navigate.mock.calls.some(([name]) => name === 'OffersListIndex')).toBe(leaves);
  });
});
