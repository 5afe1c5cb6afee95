/*
 * Draws a map with the offer's store and the consumer's own position, and under it the offer's
 * picture, merchant, prices and time left. The route's parameters supply the offer and the store;
 * `useOfferMap` turns the store and the passed distance into coordinates, a region, a distance
 * text and the two actions for directions and calling. The view keeps no state of its own: each
 * render rebuilds the markers from what the hook returns. Until the hook has the consumer's
 * coordinates, a spinner stands where the directions button will be.
 */
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { TopBar } from '@/components/bars';
import { AutoAdjustButton } from '@/components/buttons';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { MapView } from '@/platform/map';
import type { MapMarker } from '@/platform/map';
import type { Offer, Store } from '@/screens/deals/productOperations';

import { ImageClockBlueIcon, LocationMapIconGothere, OneCoinIcon } from './pictures';
import { useOfferMap } from './useOfferMap';
import storeMarker from '../../../assets/icons/offer-place.png';
import ownMarkerEs from '../../../assets/icons/you-are-here-consumer-es.png';
import ownMarkerEn from '../../../assets/icons/you-are-here-consumer.png';
import noImage from '../../../assets/images/no-image.png';

export { DEFAULT_CENTRE, MY_LOCATION_KEY } from './useOfferMap';

/**
 * Read once when the module loads, so the sizes computed from it, here and in the styles, do not
 * follow a later change of the window.
 */
const WINDOW_WIDTH = device.windowSize.width;
/**
 * Rounded to a whole number: a window 375 wide gives 318.75, so a height of 319.
 */
const MAP_HEIGHT = Math.round(WINDOW_WIDTH * 0.85);

/**
 * Everything is optional, down to the single fields of the offer and the store, so each read below
 * needs its own fallback.
 */
type Params = { data?: Partial<Offer>; store?: Partial<Store>; distance?: string };

export type OfferMapScreenProps = Pick<LoadingSuccessGobackProps, 'showMessage'> & ScreenProps<'OfferMap'>;

/** Where the offer's store lies beside the consumer, with the offer's key facts, directions and a call. */
export function OfferMapView({ navigation, route, showMessage }: OfferMapScreenProps) {
  // The value itself is used for one choice only, the picture of the consumer's marker; the texts
  // come from `t`.
  const locale = useLocale();
  // The screen can be opened without parameters; the empty object lets the reads below go on and
  // leaves every field undefined.
  const params: Params = route.params ?? {};
  const offer = params.data ?? {};
  // Unlike the offer, the store stays undefined when absent, and the hook receives it that way.
  // The review and call handlers put in their own fallbacks, an empty object and an empty phone
  // text.
  const store = params.store;
  // `map` is the ref handed to `MapView`, which ties the hook to the map drawn here. The
  // `distance` shown in the strip is the one the hook returns, not the route's parameter, which is
  // only an input to it.
  const { map, storeLatLong, region, distance, location, myLatLong, getDirection, onCall } = useOfferMap({
    store,
    distance: params.distance,
    showMessage,
  });

  // The review screen gets the store as its `data`, with the merchant and the offer's review
  // beside it; these last two may be undefined when the offer came without them.
  const onSeeReview = () =>
    navigation.navigate('SeeReviews', { data: store ?? {}, merchant: offer.merchant, reviewOffer: offer.reviewOffer });

  // Holds zero, one or two markers, depending on which coordinates are known. The keys `store` and
  // `me` stay the same across renders, so each marker keeps its identity when the other one
  // appears.
  const markers: MapMarker[] = [];
  // The spread puts the coordinates straight into the marker. Without them the store gets no
  // marker at all, rather than one at a made-up place.
  if (storeLatLong)
    markers.push({
      key: 'store',
      ...storeLatLong,
      title: location,
      image: storeMarker,
      size: { width: 40, height: 51 },
      testID: 'map-marker-store',
    });
  // The same value decides between the directions button and the spinner below, so the consumer's
  // marker and the button appear in the same render. The marker's picture has two versions: `en`
  // takes the English one and every other locale the Spanish one.
  if (myLatLong) {
    markers.push({
      key: 'me',
      ...myLatLong,
      title: t('offer_list.product.you_are_here'),
      image: locale === 'en' ? ownMarkerEn : ownMarkerEs,
      size: { width: 88, height: 51 },
      testID: 'map-marker-me',
    });
  }

  const merchant = offer.merchant;
  // Only a missing or null average becomes 5; a real 0 is kept because `??` does not replace it.
  // So 4.2 shows as "4.2", 0 as "0", and an offer without a merchant as "5".
  const average = merchant?.merchant_reviews?.average ?? 5;

  // The fallbacks differ on purpose of the field: the offer's picture is tested for truthiness, so
  // an empty text also brings `noImage`, and a `saleOff` that is empty or 0 draws no badge. The
  // prices, time left and coin use `??`, so a coin value of 0 is still printed as "0". The strip
  // over the map is always drawn and only its text goes when the distance is empty. `void` marks
  // the directions and call actions as started without waiting for their result.
  return (
    <View style={styles.screen} testID="offer-map-screen">
      <TopBar
        name="arrow-left"
        onPress={() => navigation.goBack()}
        title={t('offer_list.product.offer_location')}
        cancel={t('login.recover_password.cancel')}
        onNotify={() => navigation.goBack()}
      />
      <ScrollView style={styles.scroll} testID="offer-map-scroll">
        <View style={styles.mapBox}>
          <MapView
            ref={map}
            initialRegion={region}
            markers={markers}
            style={styles.map}
            accessibilityLabel={t('offer_list.product.offer_location')}
            testID="offer-map"
          />
          <View style={styles.strip} testID="offer-map-distance">
            {distance !== '' ? (
              <AppText style={styles.stripText}>
                <AppText style={styles.bold}>{t('offer_list.product.offer')}</AppText>{' '}
                {t('offer_list.product.distance')} <AppText style={styles.bold}>{distance}</AppText>
              </AppText>
            ) : null}
          </View>
          <View style={styles.goThere}>
            {myLatLong ? (
              <AutoAdjustButton
                testID="offer-map-go-there"
                component
                boldTextComponent={t('offer_list.product.go_normal')}
                normalTextComponent={t('offer_list.product.there')}
                onPress={() => void getDirection()}
              >
                <LocationMapIconGothere width={26} height={26} />
              </AutoAdjustButton>
            ) : (
              <ActivityIndicator accessibilityLabel={t('loading')} testID="offer-map-waiting" color={Palette.maroon} />
            )}
          </View>
        </View>
        <View style={styles.offerBlock}>
          <View>
            <Picture source={offer.featureImage ? offer.featureImage : noImage} style={styles.offerPicture} />
            {offer.saleOff ? (
              <View style={styles.sale}>
                <AppText style={styles.saleText}>{offer.saleOff}</AppText>
              </View>
            ) : null}
          </View>
          <View style={styles.merchant}>
            <View style={styles.merchantRow}>
              <Picture source={merchant?.brandingImage ?? ''} style={styles.logo} />
              <View style={styles.merchantTexts}>
                <AppText style={styles.brand} numberOfLines={1}>
                  {merchant?.brandingName ?? ''}
                </AppText>
                <TouchableOpacity
                  testID="offer-map-rating"
                  accessibilityRole="button"
                  accessibilityLabel={String(average)}
                  style={styles.rating}
                  onPress={onSeeReview}
                >
                  <CommunityIcon name="star" size={16} color={Palette.orangeFF8B02} />
                  <AppText style={styles.ratingText}>{String(average)}</AppText>
                </TouchableOpacity>
              </View>
            </View>
            <AppText style={styles.contact}>{t('offer_list.product.contact_merchant')}</AppText>
            <AutoAdjustButton
              testID="offer-map-call"
              iconName="phone"
              boldText={t('offer_list.product.call')}
              background={Palette.green}
              onPress={() => void onCall(store?.phone ?? '')}
            />
          </View>
        </View>
        <View style={styles.priceRow}>
          <AppText style={styles.price}>{offer.local_price ?? ''}</AppText>
          <AppText style={styles.regular}>{offer.local_regularPrice ?? ''}</AppText>
          <View style={styles.coinTag}>
            <OneCoinIcon width={22} height={22} />
            <AppText style={styles.coinText}>{String(offer.local_coin ?? '')}</AppText>
          </View>
        </View>
        <View style={styles.lastRow}>
          <View style={styles.timeLeft}>
            <ImageClockBlueIcon width={20} height={20} />
            <AppText style={styles.timeText}>{offer.timeLeft ?? ''}</AppText>
          </View>
          <AutoAdjustButton
            testID="offer-map-back"
            rounded
            iconName="arrow-left-bold-circle-outline"
            boldText={t('modal.go')}
            normalText={t('modal.back')}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The wrapped component is the one to register as a screen. `OfferMapView` stays exported by
 * itself and can be rendered without the wrapper as long as `showMessage` is passed in.
 */
export const OfferMapScreen = ScreenWrappers.loadingSuccessGoback()(OfferMapView);

/**
 * `mapBox` and `map` share one size, so the absolutely placed `strip` and `goThere` lie over the
 * map. The strip starts at the bottom edge with a height of at least 30 and the button sits 40 up,
 * which leaves a gap of 10; a strip taller than 40 would reach the button. In `priceRow`, the
 * `flex: 1` of `regular` takes the free width and pushes the coin tag to the right end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  mapBox: { width: WINDOW_WIDTH, height: MAP_HEIGHT },
  map: { width: WINDOW_WIDTH, height: MAP_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(149, 28, 1, 0.85)',
  },
  stripText: { fontFamily: Fonts.ubuntuLight, fontSize: 14, color: Palette.white },
  bold: { fontFamily: Fonts.ubuntuBold },
  goThere: {
    position: 'absolute',
    right: 10,
    bottom: 40,
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerBlock: { flexDirection: 'row', padding: 12, gap: 12 },
  offerPicture: { width: WINDOW_WIDTH * 0.38, height: WINDOW_WIDTH * 0.38, backgroundColor: Palette.greyEE },
  sale: {
    position: 'absolute',
    top: 6,
    left: 0,
    backgroundColor: Palette.redD5161B,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  saleText: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.white },
  merchant: { flex: 1, justifyContent: 'space-between' },
  merchantRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 22, backgroundColor: Palette.greyEE },
  merchantTexts: { flex: 1, marginLeft: 8 },
  brand: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.grey2D },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ratingText: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.grey2D, marginLeft: 3 },
  contact: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey5B, marginVertical: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  price: { fontFamily: Fonts.ubuntuBold, fontSize: 24, color: Palette.grey2D },
  regular: {
    fontFamily: Fonts.ubuntuLight,
    fontSize: 15,
    color: Palette.grey9E,
    textDecorationLine: 'line-through',
    marginLeft: 8,
    flex: 1,
  },
  coinTag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.grey2D,
    borderRadius: 13,
    paddingLeft: 2,
    paddingRight: 8,
    paddingVertical: 2,
  },
  coinText: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.yellow, marginLeft: 4 },
  lastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    paddingBottom: 30,
  },
  timeLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  timeText: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.grey2D, marginLeft: 6 },
});
