/*
 * Shows one store of a merchant with its header, a three-picture carousel, rating, hours, address,
 * region and contact details. Everything comes from the route parameters, and each absent value
 * has a default, so the page renders even with none. Photos pass through a helper that fills gaps
 * with fallback pictures, and the result is kept in state. Pressing the header's rating opens the
 * reviews page with the same store, merchant and reviews.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StoreParams } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { IconTextButton } from '@/components/buttons';
import { Slideshow } from '@/components/carousel';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { AppText, TextInformation, TextNormal } from '@/components/texts';
import type { TextInformationProps } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { defaultStorePictures } from '@/constants/storePictures';
import { t, useLocale } from '@/i18n';
import type { Store } from '@/screens/deals/productOperations';

import { averageStars } from './reviewRules';
import { StoreHeader, WINDOW_WIDTH } from './StoreHeader';

type Params = StoreParams;

export type StoreLocationScreenProps = ScreenProps<'StoreLocation'>;

/**
 * The carousel's pictures for positions a store has no photo for, a different one for each position;
 * a build-time setting may name others.
 */
export const storeFallbackPictures: readonly [string, string, string] = (() => {
  // The setting is a comma-separated list whose entries go by position. "a.png, ,c.png" becomes
  // "a.png", an empty text and "c.png", so just the second picture uses its default. An unset
  // variable splits into one empty text, which leaves all three defaults, and entries after the
  // third are ignored.
  const named = (process.env.EXPO_PUBLIC_VENDARO_STORE_PICTURES ?? '').split(',').map((s: string) => s.trim());
  return [
    named[0] || defaultStorePictures[0],
    named[1] || defaultStorePictures[1],
    named[2] || defaultStorePictures[2],
  ] as const;
})();

/**
 * A third of the window for each picture. The tile style takes 6 off the width and adds a margin
 * of 3 on both sides, so at 390 wide each takes 124 + 6 = 130, and three fill the row exactly.
 */
const TILE = WINDOW_WIDTH / 3;

/** The three carousel pictures: the store's first three photos, each missing one replaced by its fallback. */
export function storeSlidePictures(imagesStore: Store['imagesStore'] | undefined): string[] {
  // The result has three entries, whatever the input. The `||` replaces an empty address as well
  // as a missing one, and positions are kept: a store whose second photo has no address shows
  // photo, fallback, photo. Photos after the third are not used.
  return [0, 1, 2].map((i) => imagesStore?.[i]?.full || storeFallbackPictures[i]);
}

/** One store of the merchant: logo, rating, photos, hours, address, region and contact details. */

/** One half-row of the store's details: an icon and a text. */
function InfoCell({ icon, text, testID }: { icon: TextInformationProps['name']; text: string; testID: string }) {
  // Cells share their row equally because each takes flex 1; the percentage leaves room beside the
  // text for the icon.
  return (
    <View style={styles.half}>
      <TextInformation name={icon} title={text} color={Palette.grey2D} size={13} widthText="85%" testID={testID} />
    </View>
  );
}

/**
 * Reads its parameters on each render, except for the slides, which are built once. Leaving for
 * the reviews passes the raw parameters on, not the defaults worked out here.
 */
export function StoreLocationScreen({ navigation, route }: StoreLocationScreenProps) {
  useLocale();
  const params: Params = route.params ?? {};
  const store = params.data ?? {};
  const merchant = params.merchant ?? null;
  // Without a review record, or with a null average, the store shows the full 5. An average of 0
  // stays 0, because `??` replaces null and undefined only.
  const average = merchant?.merchant_reviews ? (merchant.merchant_reviews.average ?? 5) : 5;
  // Falls back to 0 on its own, so a store without a review record shows five stars based on zero
  // reviews.
  const total = merchant?.merchant_reviews ? (merchant.merchant_reviews.total ?? 0) : 0;
  // The picture elements are created on the first render and then reused, so the carousel receives
  // the same array each time. Photos that change in the parameters later do not appear until the
  // page is opened anew.
  const [slides] = useState(() =>
    storeSlidePictures(store.imagesStore).map((uri, i) => (
      <Picture key={i} source={uri} style={styles.tile} testID={`store-photo-${i + 1}`} />
    )),
  );

  // Also serves as the header's `onRating`, which is what makes the badge pressable on this page.
  const onSeeReview = () => {
    // The reviews page takes its header picture from `data` and its rating and total from
    // `merchant`, so both must be passed along.
    const next: Record<string, unknown> = { data: params.data, merchant: params.merchant };
    // The key is added only when reviews were given, so the next page's parameters carry no
    // undefined entry; a null would still be passed.
    if (params.reviewOffer !== undefined) next.reviewOffer = params.reviewOffer;
    navigation.navigate('SeeReviews', next);
  };

  // The rating goes to the header as the plain number turned into text, so 4.26 appears as "4.26",
  // while the star row below gets the same number through `averageStars`. No `shift` is given, so
  // the header scrolls at the page's normal speed. Missing hours leave just the dash after the
  // label.
  return (
    <View style={styles.screen} testID="store-location-screen">
      <ScrollView style={styles.scroll} testID="store-location-scroll">
        <StoreHeader
          picture={store.pictures}
          merchant={merchant}
          rating={String(average)}
          onRating={onSeeReview}
          navigation={navigation}
          testID="store-header"
        />
        <View style={styles.slides}>
          <Slideshow data={slides} showDot testID="store-photos" />
        </View>
        <View style={styles.info} testID="store-info">
          <AppText style={styles.heading}>{t('store_location_view.store_info')}</AppText>
          <View style={styles.stars}>
            {averageStars(average).map((icon, k) => (
              <CommunityIcon
                key={k}
                name={icon}
                size={22}
                color={Palette.orangeFF8B02}
                testID={`store-star-${k + 1}-${icon}`}
              />
            ))}
          </View>
          <AppText style={styles.based}>
            {t('userProfile.based_on')} {t('userProfile.review', { num: total })}
          </AppText>
          <AppText style={styles.hours} testID="store-hours">
            {t('store_location_view.hours')} {store.openHour ?? ''} - {store.closeHour ?? ''}
          </AppText>
          <View style={styles.row}>
            <InfoCell icon="map-marker" text={store.location ?? ''} testID="store-address" />
            <View style={styles.half}>
              <View style={styles.regionRow}>
                <CommunityIcon name="flag-variant" size={20} color={Palette.grey2D} />
                <TextNormal
                  title={t('store_location_view.region')}
                  titleBold={store.region?.name ?? ''}
                  size={13}
                  color={Palette.grey2D}
                  testID="store-region"
                />
              </View>
            </View>
          </View>
          <AppText style={styles.heading}>{t('store_location_view.contact')}</AppText>
          <View style={styles.row}>
            <InfoCell icon="email" text={store.email ?? ''} testID="store-email" />
            <InfoCell icon="phone" text={store.phone ?? ''} testID="store-phone" />
          </View>
        </View>
        <View style={styles.back}>
          <IconTextButton
            testID="store-back"
            iconName="arrow-left-thick"
            iconColor={Palette.white}
            iconSize={20}
            background={Palette.maroon}
            color={Palette.maroon}
            title={t('store_location_view.back')}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `half` gives the two cells of a row equal width, with right padding that keeps a long address
 * from touching its neighbour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },
  slides: { marginTop: 10 },
  tile: { width: TILE - 6, height: TILE - 6, marginHorizontal: 3, backgroundColor: Palette.greyEE },
  info: { paddingHorizontal: 14, paddingTop: 16 },
  heading: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.maroon, marginTop: 10, marginBottom: 6 },
  stars: { flexDirection: 'row' },
  based: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey5B, marginTop: 4 },
  hours: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 10 },
  half: { flex: 1, paddingRight: 6 },
  regionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  back: { alignItems: 'center', paddingVertical: 24 },
});
