/**
 * The offer detail's reading of its offer: the store in use (the nearest, or the one chosen with its
 * distance), the pending referral code when it leads to this offer, the distance warning, the measured
 * pictures, the wish list and the ways out to the map, the store and the directions.
 */
import { gql } from '@apollo/client';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import type { RunMutation } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { noop } from '@/app/helpers/noop';
import { useIsMounted } from '@/app/hooks/useIsMounted';
import type { ScreenProps } from '@/app/navigation/types';
import type { GraphQLResultProp, SuccessFeedbackProps } from '@/app/wrappers';
import { t } from '@/i18n';
import { imageSize as measurePicture } from '@/platform/imageSize';
import { mapLinks } from '@/platform/map';
import { storage } from '@/platform/storage';
import { CODE_REFERRAL_KEY } from '@/screens/offers/offerListRules';
import type { AddWishlistResult, RemoveWishlistResult } from '@/screens/offers/offerOperations';

import { getReferralCode, getStoreDistance } from './productOperations';
import type { Offer, OfferByIdVariables, OfferWithDistance, Store } from './productOperations';
import { directionsLink, distanceWarns, NO_DIRECT_LINK } from './productRules';
import type { StoreChoice } from './SelecterStore';

export type ProductQuery = GraphQLResultProp<{ getOfferById: OfferWithDistance | null }, OfferByIdVariables>;
export type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

/**
 * The uri also identifies a slide: the list below holds each uri once, and a slide exists only
 * once its picture has been measured, so width is above 0.
 */
export type SlidePicture = { uri: string; width: number; height: number };

export type OfferDetailOptions = Pick<ScreenProps<'Products'>, 'navigation' | 'route'> &
  Pick<SuccessFeedbackProps, 'showMessage' | 'showLoading' | 'hideLoading'> & {
    product: Pick<ProductQuery, 'getOfferById'>;
    addWishlist: RunMutation<AddWishlistResult, { offerId: number }>;
    removeWishlist: RunMutation<RemoveWishlistResult, { id: number }>;
  };

/**
 * Names the same fields that writeWishlist hands to the cache. A field added to one has to be
 * added to the other, because a fragment write stores only what its fragment selects.
 */
const offerWishlist = gql`
  fragment OfferWishlistEntry on Offer {
    wishlist {
      offerId
      id
    }
  }
`;

/**
 * Derives the offer and the store in use from the query result on each render, and keeps in state
 * only what the result cannot give: the consumer's choice of store, its distance, the matched code
 * and the measured pictures. The returned actions report their failures through showMessage
 * instead of throwing.
 */
export function useOfferDetail({
  navigation,
  route,
  product,
  addWishlist: runAddWishlist,
  removeWishlist: runRemoveWishlist,
  showMessage,
  showLoading,
  hideLoading,
}: OfferDetailOptions) {
  const client = useGraphQLClient();
  const isMounted = useIsMounted();
  const data = route.params?.data;

  // Null until the consumer picks a store; meanwhile storeInUse falls back to the result's
  // minDistanceStore.
  const [storeChoose, setStoreChoose] = useState<Store | null>(null);
  // Empty means no distance was fetched for a chosen store, and onMap then passes the distance
  // that came with the result.
  const [distance, setDistance] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [subscriptionReady, setSubscriptionReady] = useState(false);
  // A 1 by 1 square stands in until the header picture is measured, so a proportion computed from
  // it never divides by zero.
  const [imageSize, setImageSize] = useState({ width: 1, height: 1 });
  // The slides of the offer result they were measured for; another result starts an empty list.
  const [slideState, setSlideState] = useState<{ key: string; list: SlidePicture[] }>({ key: '', list: [] });
  const [showSlideImages, setShowSlideImages] = useState(false);
  const [showStore, setShowStore] = useState(false);

  const result = product.getOfferById ?? null;
  const offer: Offer | null = result?.offer ?? null;
  const storeInUse: Store | null = storeChoose ?? result?.minDistanceStore ?? null;

  // After the first display: the pending referral code, kept only when it leads to this offer; then
  // the deal-closed subscription.
  const offerId = data?.id ?? null;
  // Runs again when the client or the offer id changes. The live flag belongs to one run, so a
  // slow lookup for an earlier offer can set neither the code nor the ready flag.
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const stored = await storage.getItem(CODE_REFERRAL_KEY);
        if (stored) {
          const { data: answer } = await client.query({ query: getReferralCode, variables: { code: stored } });
          const codeOffer = answer?.getReferralCode?.offer;
          // A code stored for offer 12 is ignored while offer 306 is on screen. Without route data
          // offerId is null and no code offer can equal it.
          if (live && codeOffer && codeOffer.id === offerId) setReferralCode(stored);
        }
      } catch {
        // A failed lookup leaves no code and shows nothing.
      }
      // Placed after the try so that it is reached with a code, without one and after a failed
      // lookup; the subscription waits for the lookup but does not depend on its success.
      if (live) setSubscriptionReady(true);
    })();
    return () => {
      live = false;
    };
  }, [client, offerId]);

  // A new offer result: the distance warning, the header picture's proportions and the slides.
  const resultKey = useMemo(() => (result ? JSON.stringify(result) : ''), [result]);
  // An effect event reads the current result, offer and showMessage without making them
  // dependencies. The effect below can then depend on the content key alone, and a new showMessage
  // function does not repeat the warning.
  const onNewResult = useEffectEvent(() => {
    if (!result || !offer) return;
    if (distanceWarns(result.distance)) showMessage(t('offer_list.product.locks_like_vendaro'));
    if (offer.featureImage) {
      measurePicture(offer.featureImage)
        .then((size) => {
          // A failed measurement or a zero width leaves the previous proportions in place.
          if (isMounted() && size.width > 0) setImageSize(size);
        })
        .catch(noop);
    }
    const key = resultKey;
    const pictures = (offer.images ?? [])
      .map((p) => p?.full)
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    // Measurements start from the last picture, and each slide is appended when its own
    // measurement finishes, so the list follows the order of completion.
    for (const uri of [...pictures].reverse()) {
      measurePicture(uri)
        .then((size) => {
          // Written as a negated comparison so that a NaN width is dropped along with zero and
          // negative ones.
          if (!isMounted() || !(size.width > 0)) return;
          // The updater form lets measurements that finish close together each extend the latest
          // list instead of overwriting one another. A picture listed twice in the offer gives one
          // slide, and returning the same state object then spares a render.
          setSlideState((shown) => {
            const list = shown.key === key ? shown.list : [];
            return list.some((s) => s.uri === uri) ? shown : { key, list: [...list, { uri, ...size }] };
          });
        })
        .catch(noop);
    }
  });
  useEffect(() => {
    // The key is the serialized result, so a refetch that brings equal data in a new object does
    // not warn or measure again, while a change in any serialized field does. The empty key means
    // there is no result yet.
    if (resultKey !== '') onNewResult();
  }, [resultKey]);

  // Does nothing before the offer has loaded. The distance fetched for a chosen store wins over
  // the one in the result.
  const onMap = () => {
    if (!offer) return;
    navigation.navigate('OfferMap', {
      data: offer,
      distance: distance !== '' ? distance : (result?.distance ?? ''),
      store: storeInUse ?? undefined,
    });
  };

  // The reviewOffer parameter is left out altogether unless reviews are asked for and the offer is
  // loaded. Without a store the target screen receives an empty object.
  const toStore = (withReviews: boolean) =>
    navigation.navigate('StoreLocation', {
      data: storeInUse ?? {},
      merchant: offer?.merchant ?? null,
      ...(withReviews && offer ? { reviewOffer: offer.reviewOffer } : {}),
    });

  // A choice without an id only closes the selector and keeps the store in use. Otherwise the
  // store changes at once and its distance follows when the server answers, measured from the
  // coordinates in the route data, or from 0 and 0 when there are none.
  const getNewStoreDistance = async (store: StoreChoice) => {
    if (store.id === undefined) {
      setShowStore(false);
      return;
    }
    setStoreChoose(store as Store);
    setShowStore(false);
    showLoading();
    try {
      const { data: answer } = await client.query({
        query: getStoreDistance,
        variables: { storeId: store.id, latitude: data?.latitude ?? 0, longitude: data?.longitude ?? 0 },
      });
      if (isMounted()) setDistance(answer?.getStoreDistance ?? '');
      hideLoading();
    } catch (error) {
      showMessage(errorMessage(error));
    }
  };

  // Writes the wish list entry straight into the cached Offer, so queries watching that offer see
  // the change without a refetch; null clears the entry. The id given to identify must belong to
  // the loaded offer, or another record would be written.
  const writeWishlist = (entry: { id: number; offerId: number | null } | null) => {
    if (!offer) return;
    client.writeFragment({
      id: client.cache.identify({ __typename: 'Offer', id: offer.id }),
      fragment: offerWishlist,
      data: {
        __typename: 'Offer',
        wishlist: entry ? { __typename: 'Wishlist', id: entry.id, offerId: entry.offerId } : null,
      },
    });
  };

  // Resolves to true when the mutation went through and to false when there is no offer or it
  // failed, so the caller can tell whether its like stands. The cache is written only after the
  // server has answered, and an entry without an offerId takes the id of this offer.
  const addLikeProduct = async (): Promise<boolean> => {
    if (!offer) return false;
    try {
      const answer = await runAddWishlist({ variables: { offerId: offer.id } });
      const entry = answer.addWishlist;
      if (entry) writeWishlist({ id: entry.id, offerId: entry.offerId ?? offer.id });
      return true;
    } catch (error) {
      showMessage(errorMessage(error));
      return false;
    }
  };

  // Removal goes by the id of the wish list entry, not of the offer, which is why the entry's id
  // has to be in the cache after an add. On failure the cached entry stays, matching the false
  // result.
  const delLikeProduct = async (): Promise<boolean> => {
    const entry = offer?.wishlist;
    // An add that has not answered yet leaves nothing to remove.
    if (!entry) return true;
    try {
      await runRemoveWishlist({ variables: { id: entry.id } });
      writeWishlist(null);
      return true;
    } catch (error) {
      showMessage(errorMessage(error));
      return false;
    }
  };

  // Asks the platform whether the link can be opened before opening it, so a device without a
  // handler shows NO_DIRECT_LINK; an error from either call is shown as a message too.
  const onGoThere = async () => {
    const location = storeInUse?.location;
    if (!location) {
      showMessage(t('mydeals.no_store_location_be_found'));
      return;
    }
    const link = directionsLink(location);
    try {
      if (await mapLinks.canOpen(link)) await mapLinks.open(link);
      else showMessage(NO_DIRECT_LINK);
    } catch (error) {
      showMessage(error instanceof Error ? error.message : String(error));
    }
  };

  // The slides are handed out only while their key equals the current result's key, so pictures
  // measured for an earlier result do not show under a new one.
  return {
    result,
    offer,
    storeInUse,
    referralCode,
    subscriptionReady,
    imageSize,
    slides: slideState.key === resultKey ? slideState.list : [],
    showSlideImages,
    openSlides: () => setShowSlideImages(true),
    closeSlides: () => setShowSlideImages(false),
    showStore,
    openStores: () => setShowStore(true),
    closeStores: () => setShowStore(false),
    // The promise can be dropped because getNewStoreDistance catches a failed request itself.
    onChooseStore: (store: StoreChoice) => void getNewStoreDistance(store),
    onMap,
    toStore,
    addLikeProduct,
    delLikeProduct,
    onGoThere,
  };
}

export type OfferDetail = ReturnType<typeof useOfferDetail>;
