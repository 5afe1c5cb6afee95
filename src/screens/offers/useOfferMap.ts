/**
 * The offer map's flow: the store's point and the region around it, the own position asked for once the
 * permission allows (the map fitted to both, a second time on the first opening on a phone that is not iOS),
 * the way there and the call.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { usePositionAttempts } from '@/app/hooks/usePositionAttempts';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import type { LocationPermission } from '@/platform/location';
import { locationCheck } from '@/platform/locationCheck';
import { mapLinks } from '@/platform/map';
import type { LatLng, MapRegion, MapViewHandle } from '@/platform/map';
import { phoneCall } from '@/platform/phoneCall';
import { storage } from '@/platform/storage';
import type { Store } from '@/screens/deals/productOperations';
import { NO_DIRECT_LINK, directionsLink } from '@/screens/deals/productRules';

/** The device flag that the map was fitted once after a position: later openings fit once. */
export const MY_LOCATION_KEY = 'mylocation';
/**
 * Stands in for the region alone: without a usable store point storeLatLong stays null, so a
 * position that arrives is shown but no fit is scheduled.
 */
export const DEFAULT_CENTRE: LatLng = { latitude: 53.544389, longitude: -113.490927 };
const SPAN = 0.01;
const FIT_DELAY_MS = 500;
const FIT_PADDING = { top: 150, right: 100, bottom: 50, left: 100 };

/**
 * Both coordinates must be numbers, and the typeof test lets 0 through where a truthiness test
 * would not. An undefined store, or one with a single coordinate, gives null.
 */
export function storePoint(store: Partial<Store> | undefined): LatLng | null {
  const { latitude, longitude } = store ?? {};
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type OfferMapOptions = {
  store: Partial<Store> | undefined;
  distance: string | undefined;
  showMessage: (message: unknown, callback?: (() => void) | null) => void;
};

export type OfferMap = {
  map: RefObject<MapViewHandle | null>;
  storeLatLong: LatLng | null;
  region: MapRegion;
  distance: string;
  location: string;
  /** The own position, null until one came. */
  myLatLong: LatLng | null;
  getDirection: () => Promise<void>;
  onCall: (number: string) => Promise<void>;
};

export function useOfferMap({ store, distance: passedDistance, showMessage }: OfferMapOptions): OfferMap {
  const [storeLatLong] = useState<LatLng | null>(() => storePoint(store));
  // Computed once from the first render's store: a later store prop moves neither the region nor
  // storeLatLong, while getDirection reads the current prop.
  const [region] = useState<MapRegion>(() => ({
    ...(storePoint(store) ?? DEFAULT_CENTRE),
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));
  const [distance] = useState(() => passedDistance ?? '');
  const [location] = useState(() => store?.location ?? '');
  const [myLatLong, setMyLatLong] = useState<LatLng | null>(null);

  const map = useRef<MapViewHandle>(null);
  const isMounted = useIsMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup holds the array itself, which later pushes into, so timers added after mounting
  // are cleared too. Ids of timers that already fired stay in it, and clearing those does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback(
    (step: () => void) => {
      timers.current.push(
        setTimeout(() => {
          if (isMounted()) step();
        }, FIT_DELAY_MS),
      );
    },
    [isMounted],
  );

  const fit = useCallback(
    (pair: LatLng[]) => map.current?.fitToCoordinates(pair, { edgePadding: FIT_PADDING, animated: true }),
    [],
  );

  // Runs from inside the first fit's timer, so the second fit comes another 500 ms later, about
  // 1000 ms after the position was stored in state. A failed write of the flag is ignored, which
  // means the next opening fits twice again.
  const fitMapAgain = useCallback(
    (pair: LatLng[]) => {
      storage.setItem(MY_LOCATION_KEY, '1').catch(noop);
      later(() => fit(pair));
    },
    [fit, later],
  );

  const getLocationSync = usePositionAttempts({
    onPosition: (own) => {
      void (async () => {
        // Read before anything is shown, since fitMapAgain writes this same key later. A failing
        // read counts as null, the same as a first opening.
        const stored = await storage.getItem(MY_LOCATION_KEY).catch(() => null);
        if (!isMounted()) return;
        setMyLatLong(own);
        if (!storeLatLong) return;
        const pair = [storeLatLong, own];
        later(() => {
          fit(pair);
          if ((stored === null || stored === '') && device.os !== 'ios') fitMapAgain(pair);
        });
      })();
    },
  });

  // An effect event sees the current showMessage and getLocationSync, so the mount effect can keep
  // its empty dependency list and check the permission once.
  const onPermission = useEffectEvent((permission: LocationPermission) => {
    if (!isMounted()) return;
    if (permission === 'granted') void getLocationSync();
    else showMessage(t('messages.to_display_the_best_offers_near_you'), () => void getLocationSync());
  });
  // Mounted: the permission as it stands; a failing query shows nothing.
  useEffect(() => {
    locationCheck.check().then(onPermission, noop);
  }, []);

  const getDirection = async () => {
    // The way there goes by the location text and not by the coordinates, so a store without a
    // point on the map can still be routed to.
    const destination = store?.location ?? '';
    if (destination === '') {
      showMessage(t('mydeals.no_store_location_be_found'));
      return;
    }
    const link = directionsLink(destination);
    try {
      // A link the device cannot open gives the fixed message, while a rejection from either call
      // lands in the catch and shows its own text.
      if (await mapLinks.canOpen(link)) await mapLinks.open(link);
      else showMessage(NO_DIRECT_LINK);
    } catch (error) {
      showMessage(failureText(error));
    }
  };

  const onCall = async (number: string) => {
    try {
      await phoneCall(number);
    } catch (error) {
      showMessage(failureText(error));
    }
  };

  return { map, storeLatLong, region, distance, location, myLatLong, getDirection, onCall };
}
