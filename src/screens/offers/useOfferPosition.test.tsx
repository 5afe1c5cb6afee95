/*
 * Drives the position hook with a scripted permission check and scripted position answers, while
 * the distance query goes to the test backend through a client that records what was sent. The
 * table follows one request from the permission to its results: the reason shown or not, the
 * position written to the ref, the list started again and the notice. Two further tests cover
 * timing: the pauses between tries under fake timers, and a screen that unmounts while the
 * permission is still open. Mount resets the position mock and has to run before a test adjusts
 * the mocks itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import { myLocation } from '@/app/helpers';
import type { MyLocationResult } from '@/app/helpers';
import { t } from '@/i18n';
import type { LocationPermission } from '@/platform/location';
import { locationCheck } from '@/platform/locationCheck';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';

import { getDistanceLocation } from './offerListOperations';
import type { Position } from './offerListRules';
import { POSITION_RETRY_MS, useOfferPosition } from './useOfferPosition';

// Replaces the position request alone and keeps the other helpers real. Jest lifts these calls
// above the imports, so the hook under test loads the mocked modules.
jest.mock('@/app/helpers', () => ({ ...jest.requireActual('@/app/helpers'), myLocation: jest.fn() }));
jest.mock('@/platform/locationCheck', () => ({ locationCheck: { check: jest.fn() } }));

const server = useBackend({ reset: true });

/**
 * The starting value of the ref. The table reuses this very object to say that no position was
 * found, and the test compares it by reference.
 */
const ORIGIN = { latitude: 0, longitude: 0 };
const AT_STORE = { latitude: 40.7128, longitude: -74.006 };
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

/**
 * The order matters: the reset drops answers an earlier test left queued, then each given answer
 * serves one call, and calls beyond them get null. An Error as the permission makes the check
 * reject.
 */
function mount(permission: LocationPermission | Error, answers: MyLocationResult[]) {
  jest
    .mocked(locationCheck.check)
    .mockImplementation(() => (permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission)));
  jest.mocked(myLocation).mockReset();
  for (const answer of answers) jest.mocked(myLocation).mockResolvedValueOnce(answer);
  jest.mocked(myLocation).mockResolvedValue(null);
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  const positionRef = { current: ORIGIN as Position };
  const showMessage = jest.fn();
  // A stub, so restarting the list sends no list query and the recorded requests stay those of the
  // hook itself.
  const getDataOffer = jest.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={made.client}>{children}</GraphQLProvider>
  );
  const hook = renderHook(() => useOfferPosition({ positionRef, showMessage, getDataOffer }), { wrapper });
  return { made, hook, positionRef, showMessage, getDataOffer };
}

type Case = {
  name: string;
  permission: LocationPermission | Error;
  answers: MyLocationResult[];
  /** The reason shown before asking, and its button pressed. */
  explained: boolean;
  position: Position;
  notice: boolean;
};

describe('useOfferPosition', () => {
  it.each<Case>([
    {
      name: 'a position far from every store shows the start-earning notice and starts the list again',
      permission: 'granted',
      answers: [{ coords: SYDNEY } as MyLocationResult],
      explained: false,
      position: SYDNEY,
      notice: true,
    },
    {
      name: 'a position at a store starts the list again without the notice',
      permission: 'granted',
      answers: [{ coords: AT_STORE } as MyLocationResult],
      explained: false,
      position: AT_STORE,
      notice: false,
    },
    {
      name: 'without the permission the reason comes first, and its button asks',
      permission: 'denied',
      answers: [{ coords: SYDNEY } as MyLocationResult],
      explained: true,
      position: SYDNEY,
      notice: true,
    },
    {
      name: 'a failing permission check is explained like a missing permission',
      permission: new Error('no check'),
      answers: [{ coords: AT_STORE } as MyLocationResult],
      explained: true,
      position: AT_STORE,
      notice: false,
    },
    {
      name: 'a refused request leaves the position and the list as they are',
      permission: 'granted',
      answers: [{ reject: true }],
      explained: false,
      position: ORIGIN,
      notice: false,
    },
  ])('$name', async ({ permission, answers, explained, position, notice }) => {
    const { made, hook, positionRef, showMessage, getDataOffer } = mount(permission, answers);
    // Resolves once the permission is dealt with; the position request is started but not awaited,
    // which is why later expectations wait.
    await act(() => hook.result.current.getLocation());
    if (explained) {
      expect(showMessage).toHaveBeenCalledWith(t('messages.to_display_the_best_offers_near_you'), expect.any(Function));
      expect(myLocation).not.toHaveBeenCalled();
      // Presses the message's button by calling the callback passed with it. The line before shows
      // that no position was requested until then.
      await act(async () => (showMessage.mock.calls[0] as [string, () => void])[1]());
    } else {
      expect(showMessage).not.toHaveBeenCalled();
    }
    const found = position !== ORIGIN;
    // With an expected count of 0 this passes at once, so the exact comparisons further down carry
    // the refused case.
    await waitFor(() => expect(made.sentOf('getDistanceLocation')).toHaveLength(found ? 1 : 0));
    if (found) {
      // The distance's answer has arrived (and been read) before the notice is judged.
      await waitFor(() =>
        expect(made.client.readQuery({ query: getDistanceLocation, variables: position })).not.toBeNull(),
      );
      // An empty act lets the query's remaining promise callbacks run, so a notice that is due has
      // been set, and one wrongly set would show.
      await act(async () => undefined);
    }
    expect(made.sentOf('getDistanceLocation').map((s) => s.variables)).toEqual(found ? [position] : []);
    expect(positionRef.current).toEqual(position);
    // Compares the whole call list: one restart, with the kind 'new', and none when no position
    // came.
    expect(getDataOffer.mock.calls).toEqual(found ? [['new']] : []);
    expect(hook.result.current.modalNoPayment).toBe(notice);
    if (notice) {
      act(() => hook.result.current.closeNoPayment());
      expect(hook.result.current.modalNoPayment).toBe(false);
    }
  });

  it('tries three times in all, with a pause between tries', async () => {
    jest.useFakeTimers();
    try {
      const { hook, getDataOffer } = mount('granted', [null, null, null, { coords: SYDNEY } as MyLocationResult]);
      const asked: number[] = [];
      await act(async () => {
        void hook.result.current.getLocation();
        // The clock stands at 0, 1999, 2000, 4000 and 10000 ms after these steps. The calls
        // counted there are 1, 1, 2, 3 and 3: one millisecond short of the pause nothing is asked,
        // and the long last wait brings no fourth try. The usable fourth answer is therefore never
        // reached, and the list is not restarted.
        for (const step of [0, POSITION_RETRY_MS - 1, 1, POSITION_RETRY_MS, POSITION_RETRY_MS * 3]) {
          await jest.advanceTimersByTimeAsync(step);
          asked.push(jest.mocked(myLocation).mock.calls.length);
        }
      });
      expect(asked).toEqual([1, 1, 2, 3, 3]);
      expect(getDataOffer).not.toHaveBeenCalled();
    } finally {
      // In a finally block so that a failing expectation cannot leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('asks nothing when the screen goes before the permission is known', async () => {
    let answer!: (permission: LocationPermission) => void;
    const { hook, showMessage } = mount('granted', [{ coords: SYDNEY } as MyLocationResult]);
    // Overrides the check that mount set up with one that stays open. The resolver is assigned
    // when getLocation calls the check, which happens before its first await, so it is ready once
    // the screen has gone.
    jest.mocked(locationCheck.check).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const run = hook.result.current.getLocation();
    hook.unmount();
    await act(async () => {
      answer('granted');
      // Waiting for the run to finish makes the two negative expectations meaningful: the code
      // after the permission check has been passed by then.
      await run;
    });
    expect(myLocation).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});
