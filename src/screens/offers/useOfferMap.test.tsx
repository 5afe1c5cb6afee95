/*
 * Plays the opening of the offer map with scripted permissions and positions, then counts the
 * outcome: position requests, fits of the map, messages and the stored flag. The location check
 * and myLocation are mocked, while storage and the hook's timing are real, so each case waits a
 * little over a second before counting. A hand-made map handle takes the place of a rendered map.
 * The last test covers an answer that arrives after unmount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { myLocation } from '@/app/helpers';
import type { MyLocationResult } from '@/app/helpers';
import type { LocationPermission } from '@/platform/location';
import { locationCheck } from '@/platform/locationCheck';
import type { MapViewHandle } from '@/platform/map';
import { storage } from '@/platform/storage';

import { DEFAULT_CENTRE, MY_LOCATION_KEY, useOfferMap } from './useOfferMap';

// Only myLocation is replaced; the other helpers keep their real behaviour.
jest.mock('@/app/helpers', () => ({ ...jest.requireActual('@/app/helpers'), myLocation: jest.fn() }));
jest.mock('@/platform/device', () => {
  const actual = jest.requireActual('@/platform/device');
  // Spread copies only own enumerable properties, so windowSize is named to carry it over in any
  // case. The platform is fixed to android, so the results don't depend on the preset's default.
  return { ...actual, device: { ...actual.device, windowSize: actual.device.windowSize, os: 'android' } };
});
jest.mock('@/platform/locationCheck', () => ({ locationCheck: { check: jest.fn() } }));

const STORE = { id: 201, latitude: 40.7128, longitude: -74.006, location: 'Smith & Sons, Unit #4' };
const OWN = { latitude: 40.754, longitude: -73.984 };

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also drops answers queued but never used. The undetermined case leaves one behind,
  // and without the reset the next test would receive it in place of its own.
  jest.mocked(myLocation).mockReset();
});

const settle = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * One row: the state before the opening, then the counts and values expected after it. A null flag
 * means that the key isn't in storage.
 */
type Case = {
  name: string;
  store: typeof STORE | undefined;
  permission: LocationPermission;
  /** What each position request yields, in turn. */
  answers: MyLocationResult[];
  /** The device flag before the opening. */
  fitted: string | null;
  myLatLong: typeof OWN | null;
  fits: number;
  requests: number;
  flag: string | null;
  messages: number;
};

describe('useOfferMap', () => {
  // The flag decides between one fit and two: unset gives two fits and stores "1", set gives one.
  // An answer of null is retried, so null, null and a position make three requests, whereas a
  // rejection ends the run after one. Without a store there is nothing to fit, and the flag stays
  // unset.
  it.each<Case>([
    {
      name: 'a first opening fits the store and the own position twice and stores the flag',
      store: STORE,
      permission: 'granted',
      answers: [{ coords: OWN }],
      fitted: null,
      myLatLong: OWN,
      fits: 2,
      requests: 1,
      flag: '1',
      messages: 0,
    },
    {
      name: 'a later opening fits once',
      store: STORE,
      permission: 'granted',
      answers: [{ coords: OWN }],
      fitted: '1',
      myLatLong: OWN,
      fits: 1,
      requests: 1,
      flag: '1',
      messages: 0,
    },
    {
      name: 'requests that yield nothing are tried three times in all, at once',
      store: STORE,
      permission: 'granted',
      answers: [null, null, { coords: OWN }],
      fitted: '1',
      myLatLong: OWN,
      fits: 1,
      requests: 3,
      flag: '1',
      messages: 0,
    },
    {
      name: 'a refusal ends the run without a position',
      store: STORE,
      permission: 'granted',
      answers: [{ reject: true }],
      fitted: null,
      myLatLong: null,
      fits: 0,
      requests: 1,
      flag: null,
      messages: 0,
    },
    {
      name: 'without a store the position shows and nothing is fitted',
      store: undefined,
      permission: 'granted',
      answers: [{ coords: OWN }],
      fitted: null,
      myLatLong: OWN,
      fits: 0,
      requests: 1,
      flag: null,
      messages: 0,
    },
    {
      name: 'a permission not granted yet asks first and requests nothing',
      store: STORE,
      permission: 'undetermined',
      answers: [{ coords: OWN }],
      fitted: null,
      myLatLong: null,
      fits: 0,
      requests: 0,
      flag: null,
      messages: 1,
    },
  ])('$name', async (c) => {
    if (c.fitted !== null) await storage.setItem(MY_LOCATION_KEY, c.fitted);
    jest.mocked(locationCheck.check).mockResolvedValue(c.permission);
    // Queued in order, one answer per request. A request beyond the queue would get undefined, and
    // the count of requests would show it.
    for (const answer of c.answers) jest.mocked(myLocation).mockResolvedValueOnce(answer);
    const showMessage = jest.fn();
    const fitToCoordinates = jest.fn();
    const { result } = renderHook(() => useOfferMap({ store: c.store, distance: '3.4 km', showMessage }));
    // No map is rendered, so the handle is put in by hand. Nothing is awaited between renderHook
    // and this line, so no promise callback of the hook can run before the handle is there.
    result.current.map.current = { fitToCoordinates } as unknown as MapViewHandle;
    // Checked before settling: the region is there from the first render and centres on the store,
    // or on the default without one, without waiting for a position.
    expect(result.current.region).toEqual({
      ...(c.store ? { latitude: STORE.latitude, longitude: STORE.longitude } : DEFAULT_CENTRE),
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    await settle(1200);
    expect(result.current.myLatLong).toEqual(c.myLatLong);
    expect(fitToCoordinates).toHaveBeenCalledTimes(c.fits);
    expect(myLocation).toHaveBeenCalledTimes(c.requests);
    expect(await storage.getItem(MY_LOCATION_KEY)).toBe(c.flag);
    expect(showMessage).toHaveBeenCalledTimes(c.messages);
  });

  it('a position that comes after the screen has gone fits and stores nothing', async () => {
    jest.mocked(locationCheck.check).mockResolvedValue('granted');
    let answer: (result: MyLocationResult) => void = () => undefined;
    // The executor runs at once, so answer holds the resolver as soon as the promise exists, and
    // the test decides when the position arrives.
    jest.mocked(myLocation).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fitToCoordinates = jest.fn();
    const { result, unmount } = renderHook(() => useOfferMap({ store: STORE, distance: '', showMessage: jest.fn() }));
    result.current.map.current = { fitToCoordinates } as unknown as MapViewHandle;
    // Gives the hook time to pass the permission check and reach its request, so that the unmount
    // falls while the answer is pending.
    await settle(10);
    unmount();
    answer({ coords: OWN });
    // The same wait as in the table, where the fits did happen by then, so zero calls here mean
    // that the late position was ignored and not merely delayed.
    await settle(1200);
    expect(fitToCoordinates).not.toHaveBeenCalled();
    expect(await storage.getItem(MY_LOCATION_KEY)).toBeNull();
  });
});
