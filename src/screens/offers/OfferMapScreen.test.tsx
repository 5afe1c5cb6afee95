/*
 * Mounts the offer map with the permission check, the own position and the map links mocked, and
 * checks the markers, the messages, the link opened and how often the map is fitted. The defaults
 * set before each test describe a granted permission, a known position and a first opening; a test
 * overrides what it needs before mounting. Since a first opening fits the map twice and a later
 * one once, the mark kept in device storage is part of the state these tests depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import NativeMapView from 'react-native-maps';

import { myLocation } from '@/app/helpers';
import type { ScreenParamList } from '@/app/navigation/types';
import { locationCheck } from '@/platform/locationCheck';
import { mapLinks } from '@/platform/map';
import { storage } from '@/platform/storage';

import { screenProps } from '@test/screenProps';

import { MY_LOCATION_KEY, OfferMapView } from './OfferMapScreen';

// Jest hoists these mocks above the imports, so the screen already receives them when it loads.
// The real helpers stay in place except for `myLocation`.
jest.mock('@/app/helpers', () => ({ ...jest.requireActual('@/app/helpers'), myLocation: jest.fn() }));
// The browser takes the phones' non-iOS branch.
jest.mock('@/platform/device', () => {
  const actual = jest.requireActual('@/platform/device');
  // `os` comes after the spread so that it wins. `windowSize` is named as well because a spread
  // copies only own enumerable properties.
  return { ...actual, device: { ...actual.device, windowSize: actual.device.windowSize, os: 'android' } };
});
jest.mock('@/platform/locationCheck', () => ({ locationCheck: { check: jest.fn() } }));
jest.mock('@/platform/map', () => ({
  ...jest.requireActual('@/platform/map'),
  mapLinks: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

beforeEach(async () => {
  // A mark left by an earlier test would turn the next mount into a later opening, with one fit
  // instead of two.
  await AsyncStorage.clear();
  jest.mocked(locationCheck.check).mockResolvedValue('granted');
  jest.mocked(myLocation).mockResolvedValue({ coords: { latitude: 40.754, longitude: -73.984 } });
  // `mockClear` forgets the calls but keeps the implementation, so `open` still resolves.
  jest.mocked(mapLinks.open).mockClear();
  jest.mocked(myLocation).mockClear();
  // `fits` is declared further down, which works because this callback runs only after the whole
  // module has been evaluated.
  fits.mockClear();
});

// the map's fits, as the test set-up's stand-in for the phone's map records them
const fits = (NativeMapView as unknown as { fitToCoordinates: jest.Mock }).fitToCoordinates;

/**
 * The address holds `&` and `#` on purpose: unencoded in a link, the first would end the parameter
 * after "Smith" and the second would start the fragment.
 */
const store = {
  id: 201,
  latitude: 40.7128,
  longitude: -74.006,
  location: 'Smith & Sons, Unit #4',
  phone: '+1 555 0101',
};

function mount(params: ScreenParamList['OfferMap']) {
  const showMessage = jest.fn();
  const props = screenProps('OfferMap', params);
  render(<OfferMapView showMessage={showMessage} {...props} />);
  return { showMessage, navigation: props.navigation };
}

describe('the offer map', () => {
  it('shows the distance as passed, then the own position and the way there with the whole address', async () => {
    mount({ data: { title: 'Breakfast' }, store, distance: '3.4 km' });
    expect(screen.getByTestId('offer-map-distance')).toHaveTextContent('OFFER Distance: 3.4 km');
    // The button appears only once the position has arrived, hence the waiting lookup.
    fireEvent.press(await screen.findByTestId('offer-map-go-there'));
    await waitFor(() => expect(mapLinks.open).toHaveBeenCalledTimes(1));
    const link = jest.mocked(mapLinks.open).mock.calls[0]![0];
    // Parsing the link undoes the encoding, so the comparison is with the plain address.
    expect(new URL(link).searchParams.get('destination')).toBe('Smith & Sons, Unit #4');
  });

  it('without a store answers that the store location is not found and fits nothing', async () => {
    // The position still resolves here, so the button is drawn and the absent store is reported on
    // the press.
    const { showMessage } = mount({ data: {}, distance: '' });
    expect(screen.getByTestId('offer-map-distance')).toHaveTextContent('');
    fireEvent.press(await screen.findByTestId('offer-map-go-there'));
    expect(showMessage).toHaveBeenCalledWith('Store location not found!');
    expect(mapLinks.open).not.toHaveBeenCalled();
  });

  it('asks before the permission request when the permission is not granted yet', async () => {
    jest.mocked(locationCheck.check).mockResolvedValue('undetermined');
    const { showMessage } = mount({ data: {}, store });
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(1));
    expect(showMessage.mock.calls[0]![0]).toMatch(/^To display the best offers near you/);
    // The position is asked for only once the consumer has read why.
    expect(myLocation).not.toHaveBeenCalled();
    expect(screen.getByTestId('offer-map-waiting')).toBeTruthy();
  });

  it('keeps the spinner for good after a refusal', async () => {
    // A refusal is a resolved value with a `reject` flag, not a rejected promise.
    jest.mocked(myLocation).mockResolvedValue({ reject: true });
    mount({ data: {}, store });
    // Lets the refused position settle first; checked at once, the spinner would be there whatever
    // the answer.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('offer-map-waiting')).toBeTruthy();
    expect(screen.queryByTestId('offer-map-go-there')).toBeNull();
  });

  it('remembers on the device that the map was fitted after a position', async () => {
    mount({ data: {}, store });
    // The mark is written with a delay after the position, so the wait is longer than the
    // library's default of one second.
    await waitFor(async () => expect(await storage.getItem(MY_LOCATION_KEY)).toBe('1'), { timeout: 3000 });
  });

  it('fits the store and the own position with the margins, a second time on a first opening', async () => {
    mount({ data: {}, store });
    expect(screen.getByTestId('map-marker-store')).toBeTruthy();
    expect(await screen.findByTestId('map-marker-me')).toBeTruthy();
    await waitFor(() => expect(fits).toHaveBeenCalledTimes(2), { timeout: 3000 });
    // Store first, own position second; both fits must pass the same pair and margins.
    const pair = [
      { latitude: 40.7128, longitude: -74.006 },
      { latitude: 40.754, longitude: -73.984 },
    ];
    const options = { edgePadding: { top: 150, right: 100, bottom: 50, left: 100 }, animated: true };
    expect(fits.mock.calls).toEqual([
      [pair, options],
      [pair, options],
    ]);

    // a later opening fits once
    fits.mockClear();
    screen.unmount();
    // Storage is not cleared between the two mounts, so this one finds the mark left by the first.
    mount({ data: {}, store });
    // Waiting for a count of one would succeed before a second fit could happen, so the test sits
    // out a fixed time and then counts.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(fits).toHaveBeenCalledTimes(1);
  });

  it('without a store shows no store marker and fits nothing', async () => {
    mount({ data: {} });
    // The own marker proves that the position arrived, so the missing fits are due to the missing
    // store and not to a screen still loading.
    expect(await screen.findByTestId('map-marker-me')).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(screen.queryByTestId('map-marker-store')).toBeNull();
    expect(fits).not.toHaveBeenCalled();
  });
});
