/*
 * Shows a merchant's rating and the reviews of one offer in a single scrolling list. All content
 * comes from the route parameters, but from two sources: the rating text and total are the
 * merchant's, while the mean stars, share bars and rows are computed from the offer's own reviews.
 * Those reviews are ordered once and kept in state, so all three computed parts describe the same
 * list. The scroll position feeds an animated value that moves the store header in addition to the
 * list's own scrolling.
 */
import { useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { noop } from '@/app/helpers/noop';
import type { StoreParams } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { IconTextButton } from '@/components/buttons';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import type { Review } from '@/screens/deals/productOperations';

import {
  averageStars,
  meanStars,
  mediumDate,
  orderReviews,
  ratingText,
  reviewStars,
  reviewerName,
  starShares,
} from './reviewRules';
import { HEADER_HEIGHT, StoreHeader, WINDOW_WIDTH } from './StoreHeader';
import noImage from '../../../assets/images/no-image.png';

type Params = StoreParams;

export type SeeReviewsScreenProps = ScreenProps<'SeeReviews'>;

/**
 * Keyed by star count and looked up with the `stars` value of each share. A count outside 1 to 5
 * would find no colour, and its bar would be invisible.
 */
const BAR_COLOURS: Record<number, string> = { 5: '#6FC8A2', 4: '#AAD58D', 3: '#FFD353', 2: '#FFAB4C', 1: '#FF8362' };
/**
 * Computed once at module load. On a window 400 wide the avatar is 40, and the style's radius of
 * half that, 20, makes it a circle.
 */
const AVATAR = WINDOW_WIDTH * 0.1;
/** One review: the author's avatar and name, the stars given, the date and the comment. */
export function ReviewItem({ item, index }: { item: Review; index: number }) {
  // The avatar is used just when it is a non-empty string; a missing consumer, a null or any other
  // value leads to the bundled placeholder picture.
  const avatar = item.consumer?.avatar;
  return (
    <View style={styles.review} testID={`review-${index}`}>
      <Picture source={typeof avatar === 'string' && avatar !== '' ? avatar : noImage} style={styles.avatar} />
      <View style={styles.reviewBody}>
        <View style={styles.reviewTop}>
          <View style={styles.reviewNames}>
            <AppText style={styles.reviewer} testID={`review-${index}-name`}>
              {reviewerName(item.consumer)}
            </AppText>
            <View style={styles.starsLine}>
              {reviewStars(item.votedStars).map((icon, k) => (
                <CommunityIcon key={k} name={icon} size={14} color={Palette.orangeFF8B02} />
              ))}
              <AppText style={styles.date}>{mediumDate(item.createdDate)}</AppText>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="thumb-up"
            onPress={noop}
            style={styles.iconButton}
          >
            <CommunityIcon name="thumb-up" size={18} color={Palette.grey9E} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="dots-vertical"
            onPress={noop}
            style={styles.iconButton}
          >
            <CommunityIcon name="dots-vertical" size={18} color={Palette.grey9E} />
          </TouchableOpacity>
        </View>
        <AppText style={styles.comment}>{item.comment ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * Declared outside the component so that the list receives the same function on each render and
 * does not see a changed prop.
 */
const renderReview = ({ item, index }: { item: Review; index: number }) => <ReviewItem item={item} index={index} />;
/**
 * Position is enough as a key while the list is fixed for the life of the page. If reviews were
 * ever inserted or reordered, a key would pass from one review to another, and its row with it.
 */
const keyOfReview = (_item: Review, index: number) => String(index);

/** The merchant's rating and the reviews of one offer, from the route parameters only. */
export function SeeReviewsScreen({ navigation, route }: SeeReviewsScreenProps) {
  useLocale();
  // Opening the page without parameters is allowed: the merchant becomes null and the total 0, and
  // the reviews are passed on as undefined.
  const params: Params = route.params ?? {};
  const merchant = params.merchant ?? null;
  // Taken once: the parameters do not change while the page is open.
  const [listData] = useState(() => orderReviews(params.reviewOffer));
  // The initializer function runs on the first render only, so one animated value lasts as long as
  // the page. A new value on each render would start again at 0 and lose the offset already
  // scrolled.
  const [scrollY] = useState(() => new Animated.Value(0));

  const rating = ratingText(merchant?.merchant_reviews?.average);
  // This is the merchant's total across its reviews, not the length of the list below, so the two
  // numbers may differ.
  const total = merchant?.merchant_reviews?.total ?? 0;
  // The stars beside the large rating come from this offer's list, whereas the number itself is
  // the merchant's average. Changing one source does not change the other.
  const mean = meanStars(listData);
  const shares = starShares(listData);
  // Maps the scroll offset to its negative, which is then added to the list's own movement, so the
  // header leaves at twice the speed of the content. On a window 400 wide the header is 300 high:
  // at offset 150 the shift is -150, and together they move it 300, just out of view. With
  // "extend" the same slope continues outside the range, so pulling down to -20 gives +20.
  const shift = scrollY.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'extend',
  });

  // Built as an element, not as a component declared during render; such a component would be a
  // new type on each render, and React would remount the whole header. No `onRating` is passed, so
  // the rating badge cannot be pressed here. The text for an empty list sits in this block, below
  // the summary.
  const header = (
    <View>
      <StoreHeader
        picture={params.data?.pictures}
        merchant={merchant}
        rating={rating}
        navigation={navigation}
        shift={shift}
        testID="reviews-header"
      />
      <View style={styles.summary} testID="reviews-summary">
        <View style={styles.summaryLeft}>
          <AppText style={styles.big} testID="reviews-rating">
            {rating}
          </AppText>
          <View style={styles.starsLine} testID="reviews-mean-stars">
            {averageStars(mean).map((icon, k) => (
              <CommunityIcon
                key={k}
                name={icon}
                size={18}
                color={Palette.orangeFF8B02}
                testID={`reviews-mean-star-${k + 1}-${icon}`}
              />
            ))}
          </View>
          <View style={styles.starsLine}>
            <CommunityIcon name="account" size={16} color={Palette.grey5B} />
            <AppText style={styles.total}>{t('see_reviews.total', { total })}</AppText>
          </View>
        </View>
        <View style={styles.bars}>
          {shares.map(({ stars, percent }) => (
            <View style={styles.barRow} key={stars}>
              <AppText style={styles.barLabel}>{String(stars)}</AppText>
              <View style={styles.barTrack}>
                <View
                  testID={`reviews-bar-${stars}`}
                  accessibilityLabel={`${percent}%`}
                  style={[styles.bar, { width: `${percent}%`, backgroundColor: BAR_COLOURS[stars] }]}
                />
              </View>
            </View>
          ))}
        </View>
      </View>
      {listData.length === 0 ? (
        <AppText style={styles.noComment} testID="reviews-none">
          {t('see_reviews.no_comment')}
        </AppText>
      ) : null}
    </View>
  );

  // Each scroll event writes the vertical offset straight into `scrollY`, so the header moves
  // without a React render. The throttle of 16 asks for about one event per 16 milliseconds,
  // roughly one per frame at 60 frames a second; larger values would make the shift jerky. Because
  // the native driver is off, the animation is worked out on the JavaScript side.
  return (
    <View style={styles.screen} testID="see-reviews-screen">
      <Animated.FlatList
        style={styles.list}
        data={listData}
        renderItem={renderReview}
        keyExtractor={keyOfReview}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.back}>
            <IconTextButton
              testID="reviews-back"
              iconName="arrow-left-thick"
              iconColor={Palette.white}
              iconSize={20}
              background={Palette.maroon}
              color={Palette.maroon}
              title={t('store_location_view.back')}
              onPress={() => navigation.goBack()}
            />
          </View>
        }
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
      />
    </View>
  );
}

// FlatList keeps its own type for the animated wrapper; the page only needs the plain list props.
void FlatList;

/**
 * A bar's percentage width is measured against its track, which takes the row's space beside the
 * 14 wide label, so 50% fills half the track and not half the row. Track and bar share the height
 * 15 and have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  summary: {
    flexDirection: 'row',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyCC,
  },
  summaryLeft: { marginRight: 16, alignItems: 'flex-start' },
  big: { fontFamily: Fonts.ubuntuLight, fontSize: 44, color: Palette.grey2D },
  starsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  total: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey5B, marginLeft: 4 },
  bars: { flex: 1, justifyContent: 'center', gap: 4 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barLabel: { width: 14, fontFamily: Fonts.ubuntuRegular, fontSize: 12, color: Palette.grey5B },
  barTrack: { flex: 1, height: 15 },
  bar: { height: 15 },
  noComment: {
    textAlign: 'center',
    fontFamily: Fonts.ubuntuLight,
    fontSize: 15,
    color: Palette.grey5B,
    marginVertical: 24,
  },
  review: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyEE,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Palette.greyEE },
  reviewBody: { flex: 1, marginLeft: 10 },
  reviewTop: { flexDirection: 'row', alignItems: 'center' },
  reviewNames: { flex: 1 },
  reviewer: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.grey2D },
  date: { fontFamily: Fonts.ubuntuLight, fontSize: 12, color: Palette.grey5B, marginLeft: 6 },
  iconButton: { padding: 6 },
  comment: { fontFamily: Fonts.ubuntuLight, fontSize: 14, color: Palette.grey2D, marginTop: 4 },
  back: { alignItems: 'center', paddingVertical: 20 },
});
