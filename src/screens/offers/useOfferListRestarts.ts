import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import { resetMainStack } from '@/app/navigation/helpers';
import { isShowAgainListed } from '@/forms/showAgain';
import { storage } from '@/platform/storage';

import { OFFSET_KEY, WELCOME_POPUP_KEY } from './offerListRules';
import type { OffersRouteParams } from './offerListRules';

export type OfferListRestartsOptions = {
  navigation: Parameters<typeof resetMainStack>[0];
  params: OffersRouteParams;
  isActive: boolean;
  /** Starts the list again from its first page. */
  getDataOffer: (kind: 'new') => Promise<void>;
  getLocation: () => Promise<void>;
};

export type OfferListRestarts = {
  refreshing: boolean;
  /** The pull: the main stack starts again, and the list with it. */
  onRefresh: () => void;
};

/**
 * What starts the offers grid again from its first page: the first render (after the position, when the
 * welcome popup was seen before), new parameters from the sibling tabs, an offset the categories editor
 * leaves, and the pull to refresh.
 */
export function useOfferListRestarts({
  navigation,
  params,
  isActive,
  getDataOffer,
  getLocation,
}: OfferListRestartsOptions): OfferListRestarts {
  const isMounted = useIsMounted();
  const [refreshing, setRefreshing] = useState(false);

  // First render: the position when the welcome popup was seen before, then the first page.
  const start = useEffectEvent(() => {
    void isShowAgainListed(WELCOME_POPUP_KEY).then((listed) => {
      if (listed && isMounted()) void getLocation();
    });
    void getDataOffer('new');
  });
  useEffect(() => start(), []);

  // New parameters from the sibling tabs: every search, preferred or see-offers press sets them anew, also
  // with the same values, and each one starts the list again from its first page.
  const refreshData = params?.refreshData === true;
  const seen = useRef({ params, isActive });
  useEffect(() => {
    const before = seen.current;
    seen.current = { params, isActive };
    const changed = before.params !== params;
    const priorityShown = refreshData && isActive && !before.isActive;
    if (changed || priorityShown) void getDataOffer('new');
  }, [params, refreshData, isActive, getDataOffer]);

  // The categories editor leaves an offset for the next fetch: that fetch runs now.
  useEffect(
    () =>
      storage.onChange((key) => {
        if (key !== OFFSET_KEY) return;
        storage
          .getItem(OFFSET_KEY)
          .then((stored) => {
            if (stored !== null && isMounted()) void getDataOffer('new');
          })
          .catch(noop);
      }),
    [getDataOffer, isMounted],
  );

  const onRefresh = () => {
    setRefreshing(true);
    resetMainStack(navigation);
  };

  return { refreshing, onRefresh };
}
