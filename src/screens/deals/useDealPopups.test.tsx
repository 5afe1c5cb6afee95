/*
 * Drives the popups hook with the consumer and deals of a test backend, while jest mocks take the
 * place of the screen's navigation, messages and refreshes. Mounting fetches both answers first
 * and then renders the hook, so a test can pick a deal by id and open its popup straight away.
 * From there the tests follow the popup flags, the latest back key listener, the screen brightness
 * and the requests the client recorded. The list's waiting flag goes from true to false during
 * mounting, which is what the noback test depends on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { GraphQLProvider } from '@/app/graphql/react';
import { t } from '@/i18n';
import { brightness } from '@/platform/brightness';

import { useBackend } from '@test/backend';
import { backKeyListeners, stackNavigation } from '@test/probes';
import { recordingClient } from '@test/recordingClient';

import { getAllDealOfConsumer } from './dealsOperations';
import type { Deal } from './dealsOperations';
import { useDealPopups } from './useDealPopups';
import type { DealPopupsOptions } from './useDealPopups';

// The web implementation takes over here, so a test can set a level and read it back.
jest.mock('@/platform/brightness', () => jest.requireActual('@/platform/brightness.web'));

const server = useBackend({ devActions: true, reset: true, clearDeviceStore: true });
const backKeys = backKeyListeners();

// A start of 0.3 differs from full brightness (1) and from the 0.5 the hook passes to
// useQrBrightness, so a level that was set back can be told from both.
beforeEach(() => brightness.set(0.3));

/**
 * Each call makes its own client and mocks, so recorded requests and call counts belong to one
 * test. Null entries are filtered out of the list, as its type allows them.
 */
async function mount(noback = false) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  const { data: me } = await made.client.query({ query: currentConsumer });
  const { data: list } = await made.client.query({ query: getAllDealOfConsumer, variables: { limit: 60 } });
  const deals = (list?.getAllDealOfConsumer ?? []).filter((d): d is Deal => d !== null);
  const host = {
    navigation: stackNavigation() as unknown as DealPopupsOptions['navigation'],
    data: { refetch: jest.fn(async () => undefined), subscribeToMore: jest.fn(() => () => undefined) },
    consumer: { getCurrentConsumer: me?.getCurrentConsumer ?? null, refetch: jest.fn(async () => undefined) },
    onRefresh: jest.fn(async () => undefined),
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    showSuccessFeedback: jest.fn(async () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  // Only waiting changes between renders; the host object stays the same, so its mocks keep
  // counting across them.
  const hook = renderHook(
    ({ waiting }: { waiting: boolean }) =>
      useDealPopups({ ...(host as unknown as DealPopupsOptions), noback, waiting }),
    { wrapper, initialProps: { waiting: true } },
  );
  // The first render had waiting on, so with noback the hook's effect has already blocked the back
  // key. This second render shows whether the block outlasts the wait.
  hook.rerender({ waiting: false });
  const deal = (id: number) => deals.find((d) => d.id === id)!;
  return { made, host, hook, deal };
}

type Shown = 'closeThisDeal' | 'thank' | 'sorry' | 'wearesorry';

describe('useDealPopups', () => {
  it.each<{ name: string; id: number; shows: Shown; bright: boolean }>([
    { name: 'a reservation shows its code, bright', id: 1006, shows: 'closeThisDeal', bright: true },
    { name: 'a paid deal shows its code, bright', id: 1007, shows: 'closeThisDeal', bright: true },
    { name: 'a cancelled deal shows its notice', id: 1029, shows: 'sorry', bright: false },
  ])('$name; the back key does nothing while it shows', async ({ id, shows, bright }) => {
    const { hook, deal, made } = await mount();
    // The last listener registered is the hook's own. False lets the press go on, true swallows
    // it.
    expect(backKeys.at(-1)?.()).toBe(false);
    act(() => hook.result.current.showQrCode(deal(id)));
    const now = hook.result.current;
    // All four flags are compared, so a second popup opening alongside fails too. The computed key
    // comes last and turns only the expected flag to true.
    expect({
      closeThisDeal: now.closeThisDeal,
      thank: now.thank,
      sorry: now.sorry,
      wearesorry: now.wearesorry,
    }).toEqual({ closeThisDeal: false, thank: false, sorry: false, wearesorry: false, [shows]: true });
    expect(backKeys.at(-1)?.()).toBe(true);
    // Opening the code doesn't wait for the brightness to change, so the level is polled. The
    // notice leaves it at 0.3.
    await waitFor(async () => expect(await brightness.get()).toBe(bright ? 1 : 0.3));
    if (shows === 'closeThisDeal') {
      expect(JSON.parse(now.qrText)).toEqual({ id, consumerId: 1, offerId: deal(id).offer?.id });
      act(() => hook.result.current.leaveQr());
      await waitFor(async () => expect(await brightness.get()).toBe(0.3));
    }
    // Looking at a deal and leaving its code must not cancel it.
    expect(made.sent.filter((r) => r.operationName === 'cancelDeal')).toEqual([]);
  });

  it('opened with noback, the back key stays blocked once the list was on its way', async () => {
    const { hook } = await mount(true);
    expect(hook.result.current.cancel).toBe(false);
    expect(backKeys.at(-1)?.()).toBe(true);
  });

  // In each row, sent holds the variables expected in the one request, or null when the reason
  // must be refused on the device. The accepted text has 25 characters, within the 20 to 50 the
  // refusal message names; "far" has 3.
  it.each([
    {
      name: 'a listed reason cancels once, with the intent key, then refreshes',
      reason: 'mydeals.poor_quality',
      other: '',
      sent: { id: 1006, reason: 'mydeals.poor_quality', custom_reason: '' },
      message: null,
    },
    {
      name: 'a typed reason goes as the other reason',
      reason: null,
      other: 'The store is too far away',
      sent: { id: 1006, reason: 'mydeals.other_reason', custom_reason: 'The store is too far away' },
      message: null,
    },
    {
      name: 'a typed reason that is too short is refused before anything is sent',
      reason: null,
      other: 'far',
      sent: null,
      message: 'mydeals.other_reason_must_at_least_char',
    },
  ])('cancelling: $name', async ({ reason, other, sent, message }) => {
    const { made, host, hook, deal } = await mount();
    act(() => hook.result.current.showQrCode(deal(1006)));
    act(() => hook.result.current.cancelFromQr());
    expect(hook.result.current).toMatchObject({ cancel: true, closeThisDeal: false });
    // Typing also selects the other reason, which is why the second row sends mydeals.other_reason
    // without choosing it from the list.
    act(() => {
      if (other !== '') hook.result.current.onOtherReason(other);
      if (reason) hook.result.current.setCancelReason(reason);
    });
    // The hook's onCancelDeal returns nothing to wait for, so the accepted cases wait for
    // onRefresh below, the last step of a cancellation.
    await act(async () => hook.result.current.onCancelDeal());
    const cancels = made.sentOf('cancelDeal');
    if (sent) {
      await waitFor(() => expect(host.onRefresh).toHaveBeenCalledTimes(1));
      expect(cancels.map((r) => r.variables)).toEqual([sent]);
      expect(cancels[0]?.idempotencyKey).toMatch(/^[A-Za-z0-9_-]{32}$/);
      expect(host.showMessage).not.toHaveBeenCalled();
    } else {
      expect(cancels).toEqual([]);
      expect(hook.result.current.cancel).toBe(false);
      // The second argument is what the message runs when it is dismissed.
      const [text, again] = host.showMessage.mock.calls[0] as [string, () => void];
      expect(text).toBe(t(message!, { min: 20, max: 50 }));
      // Dismissing the message brings the popup back for another reason.
      act(() => again());
      expect(hook.result.current.cancel).toBe(true);
    }
  });
});
