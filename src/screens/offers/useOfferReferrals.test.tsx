/*
 * Runs the referral hook against a test back end and checks what it asks the server, what it tells
 * its host and what it leaves in storage. Every case mounts through one helper, which pairs a
 * recording client with a mocked host, so requests and callbacks can be compared exactly. Typed
 * codes go through the hook's setter and then its press handler, in that order. A referral from
 * the sign-up takes the other path: it must already be in storage when the hook mounts, because
 * the hook reads it in its mount effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import type { AnswerRewrite } from '@test/recordingClient';

import { CODE_REFERRAL_KEY, REFERRAL_OFFER_KEY } from './offerListRules';
import { useOfferReferrals } from './useOfferReferrals';

const server = useBackend({ reset: true, clearDeviceStore: true });

const HERE = { latitude: 40.758, longitude: -73.9855 };

/**
 * Passing a rewrite lets a case replace the server's answer; without one the answers come through
 * as sent. The host's mocks are returned too, so a case can compare their exact calls.
 */
function mount(rewrite?: AnswerRewrite) {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') }, rewrite ? { rewrite } : {});
  const host = {
    navigation: { navigate: jest.fn() },
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    showOverlaySuccess: jest.fn(async () => undefined),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(() => useOfferReferrals({ ...host, positionRef: { current: HERE } }), { wrapper });
  return { made, host, hook };
}

/**
 * Gives the mount effect's storage read time to finish inside act. The cases that expect no
 * navigation have no event to wait for, so a fixed 50 ms passes instead.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

type CodeCase = {
  name: string;
  code: string;
  rewrite?: AnswerRewrite;
  /**
   * Number of look-ups expected, which is also the number of showLoading calls: 0 when the empty
   * code is stopped before the request.
   */
  asked: number;
  opened: object | null;
  message: string | null;
  stored: string | null;
};

describe('useOfferReferrals', () => {
  it.each<CodeCase>([
    {
      name: 'an offer code opens its offer at the list position and is kept for the deal',
      code: 'AnaBrk01',
      asked: 1,
      opened: { data: { id: 301, title: 'Breakfast for two', ...HERE } },
      message: null,
      stored: 'AnaBrk01',
    },
    {
      name: 'an app code is no offer code',
      code: 'AnaApp77',
      asked: 1,
      opened: null,
      message: t('shareddeal.not_valid_referral_code'),
      stored: null,
    },
    {
      name: 'an empty code asks for one without a request',
      code: '',
      asked: 0,
      opened: null,
      message: t('shareddeal.please_enter_your_referral_code'),
      stored: null,
    },
    {
      name: 'a refused look-up shows the server text',
      code: 'AnaBrk01',
      // Replaces the look-up's answer alone; other operations keep their body.
      rewrite: (name, body) =>
        name === 'getOfferByReferral' ? { data: null, errors: [{ message: 'The codes are resting' }] } : body,
      asked: 1,
      opened: null,
      message: 'GraphQL error: The codes are resting',
      stored: null,
    },
  ])('$name', async ({ code, rewrite, asked, opened, message, stored }) => {
    const { made, host, hook } = mount(rewrite);
    // The setter needs its own act: onGoToProduct closes over referralCode, so the press below
    // must use the handler of the render that follows.
    act(() => hook.result.current.setReferralCode(code));
    expect(hook.result.current.referralCode).toBe(code);
    await act(() => hook.result.current.onGoToProduct());
    // With asked 0 the expected list is empty, so this also proves that no request went out.
    expect(made.sentOf('getOfferByReferral').map((s) => s.variables)).toEqual(Array(asked).fill({ code }));
    expect(host.showLoading).toHaveBeenCalledTimes(asked);
    expect(host.navigation.navigate.mock.calls).toEqual(opened ? [['Products', opened]] : []);
    expect(host.showOverlaySuccess).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(host.showMessage.mock.calls).toEqual(message ? [[message]] : []);
    expect(await storage.getItem(CODE_REFERRAL_KEY)).toBe(stored);
  });

  it('looks a code up once while presses repeat', async () => {
    const { made, hook } = mount();
    act(() => hook.result.current.setReferralCode('AnaBrk01'));
    await act(async () => {
      // Both presses start before the first look-up has settled; the second must find it running
      // and send nothing.
      await Promise.all([hook.result.current.onGoToProduct(), hook.result.current.onGoToProduct()]);
    });
    expect(made.sentOf('getOfferByReferral')).toHaveLength(1);
  });

  it.each<{ name: string; stored: string | null; opened: object | null }>([
    { name: 'an offer referral left by the sign-up opens once', stored: '306', opened: { id: 306 } },
    { name: 'a referral that reads as no offer is dropped', stored: 'later', opened: null },
    { name: 'without a referral nothing opens', stored: null, opened: null },
  ])('$name', async ({ stored, opened }) => {
    // Has to be written before mounting, since the effect that reads it has no dependencies and
    // does not run again.
    if (stored !== null) await storage.setItem(REFERRAL_OFFER_KEY, stored);
    const { host, hook } = mount();
    await settle();
    // A second render must not open the offer again: for '306' the list of calls still holds one
    // entry.
    hook.rerender({});
    await settle();
    expect(host.navigation.navigate.mock.calls).toEqual(
      opened ? [['Products', { data: { ...opened, latitude: 0, longitude: 0 } }]] : [],
    );
    // The hook does not wait for the removal, hence the polling. 'later' disappears as well,
    // because the key is removed before it is parsed.
    await waitFor(async () => expect(await storage.getItem(REFERRAL_OFFER_KEY)).toBeNull());
  });
});
