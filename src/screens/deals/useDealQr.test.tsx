/*
 * Tests the deal code hook without a backend: the product query is a mock that records each
 * subscription the hook opens, and the tests deliver closing events through it by hand. An event
 * runs the recorded updateQuery, which leads to the hook's refetch, the closing of the code and
 * the navigation. The brightness level and the remembered closings live outside the hook, so both
 * are set again before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetDealClosings } from '@/app/dealClosing';
import { brightness } from '@/platform/brightness';

import { stackNavigation } from '@test/probes';

import { useDealQr } from './useDealQr';
import type { DealQrOptions } from './useDealQr';

jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));

/** The host query: the deal-closed watch it opens, with a way to deliver its event. */
function mount(ready = true) {
  // One entry per subscription opened, so its length tells whether the hook is listening yet.
  const watches: ((deal: unknown) => void)[] = [];
  const product = {
    subscribeToMore: jest.fn(
      ({ updateQuery }: { updateQuery: (previous: unknown, next: { subscriptionData: unknown }) => unknown }) => {
        // Wraps the deal in the shape of a subscription answer. A null deal makes the empty event.
        watches.push((deal) => updateQuery({}, { subscriptionData: { data: { VendaroConsumer: deal } } }));
        return () => undefined;
      },
    ),
  } as unknown as DealQrOptions['product'];
  // It has to return a promise, because the hook calls catch on the result.
  const consumer = { refetch: jest.fn(() => Promise.resolve()) } as unknown as DealQrOptions['consumer'];
  const navigation = stackNavigation();
  // Readiness is a render prop, so a test can mount without the subscription and switch it on
  // later.
  const hook = renderHook(
    ({ subscriptionReady }: { subscriptionReady: boolean }) =>
      useDealQr({
        navigation: navigation as unknown as DealQrOptions['navigation'],
        product,
        consumer,
        consumerId: 1,
        subscriptionReady,
      }),
    { initialProps: { subscriptionReady: ready } },
  );
  return { hook, watches, consumer, navigation };
}

beforeEach(async () => {
  resetDealClosings();
  await brightness.set(0.3);
});

describe('useDealQr', () => {
  // congratulation stands for the reserved code and congratulation1 for the purchased one; exactly
  // one is expected on.
  it.each([
    { kind: 'reserved' as const, reserved: true, purchased: false },
    { kind: 'purchased' as const, reserved: false, purchased: true },
  ])(
    'the $kind code shows bright with its deal, and closing sets the level back',
    async ({ kind, reserved, purchased }) => {
      const { hook } = mount();
      await act(async () => {
        // The order a caller needs: raise the brightness, then show the code only if the screen is
        // still there. As brighten waits for the raise, the level can be read below without
        // polling.
        if (await hook.result.current.brighten()) hook.result.current.show(kind, 77, '{"id":77}');
      });
      expect(hook.result.current).toMatchObject({
        congratulation: reserved,
        congratulation1: purchased,
        dealId: 77,
        qrCodeImage: '{"id":77}',
      });
      expect(await brightness.get()).toBe(1);
      // Closing hides the code but keeps dealId at 77, so the deal can still be paid. Only
      // forgetDeal sets it back to 0.
      act(() => hook.result.current.closeQr());
      expect(hook.result.current).toMatchObject({ congratulation: false, congratulation1: false, dealId: 77 });
      await waitFor(async () => expect(await brightness.get()).toBe(0.3));
      act(() => hook.result.current.forgetDeal());
      expect(hook.result.current.dealId).toBe(0);
    },
  );

  it('brighten reports a screen that has gone', async () => {
    const { hook } = mount();
    // Taken before the unmount, as a caller would hold it while the screen goes away.
    const brighten = hook.result.current.brighten;
    hook.unmount();
    expect(await brighten()).toBe(false);
  });

  it.each([
    { name: 'a closing closes the code and opens the closing screen', deal: { id: 77 }, navigates: true },
    { name: 'an empty event only refreshes the consumer', deal: null, navigates: false },
  ])('$name', async ({ deal, navigates }) => {
    const { hook, watches, consumer, navigation } = mount(false);
    expect(watches).toHaveLength(0);
    hook.rerender({ subscriptionReady: true });
    expect(watches).toHaveLength(1);
    act(() => hook.result.current.show('reserved', 77, '{"id":77}'));
    act(() => watches[0]!(deal));
    // The hook refetches before it looks at the deal, so the count is 1 for the empty event too.
    expect(consumer.refetch).toHaveBeenCalledTimes(1);
    // The code shown a moment ago must survive the empty event and be closed by a real one.
    expect(hook.result.current.congratulation).toBe(!navigates);
    await waitFor(() =>
      expect(navigation.navigate.mock.calls.filter(([name]) => name === 'DealClosed')).toHaveLength(navigates ? 1 : 0),
    );
  });
});
