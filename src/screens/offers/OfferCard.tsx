import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { errorPopupText } from '@/app/graphql/errors';
import { useGraphQLClient, withMutation } from '@/app/graphql/react';
import type { RunMutation } from '@/app/graphql/react';
import { useLatest } from '@/app/hooks/useLatest';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { CardPicture } from '@/components/pictures/CardPicture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';

import type { OfferListItem, OfferWishlist } from './offerListOperations';
import { addWishlist, removeWishlist, withWishlist, writeCachedOfferPage } from './offerOperations';
import type { AddWishlistResult, RemoveWishlistResult } from './offerOperations';
import { OneCoinIcon } from './pictures';
import noImage from '../../../assets/images/no-image.png';

export type OfferCardProps = {
  styleContainer?: StyleProp<ViewStyle>;
  urlImage?: string | null;
  sale?: string | null;
  money1?: string | null;
  money2?: string | null;
  coin?: number | string | null;
  star?: number;
  numberReview?: number;
  description?: string | null;
  hasShowAlmost?: boolean;
  like?: boolean;
  item: OfferListItem;
  /** The list shown, or a reading of it: the grid hands a reading, so that a new page draws no card again. */
  data: readonly OfferListItem[] | (() => readonly OfferListItem[]);
  updateNow: (offerId: number, wishlist: OfferWishlist | null) => void;
  onPressItem: () => void;
};

const WINDOW_WIDTH = device.windowSize.width;
const PICTURE_HEIGHT = WINDOW_WIDTH * 0.45;
const HEART_SIZE = WINDOW_WIDTH / 9 - 15;
const COIN_SIZE = WINDOW_WIDTH * 0.082;

function showError(error: unknown) {
  systemAlert.show('', errorPopupText(error));
}

type OfferHeartProps = Pick<OfferCardProps, 'like' | 'item' | 'data' | 'updateNow'> & {
  testID: string;
  addWishlist: RunMutation<AddWishlistResult, { offerId: number }>;
  removeWishlist: RunMutation<RemoveWishlistResult, { id: number }>;
};

/**
 * The card's wish-list heart. The grid hands a card other offers as it scrolls: the heart's state and its
 * request in flight belong to the offer they were taken for, and a late answer changes only that offer.
 */
function OfferHeartView({
  testID,
  like = false,
  item,
  data,
  updateNow,
  addWishlist: runAdd,
  removeWishlist: runRemove,
}: OfferHeartProps) {
  const client = useGraphQLClient();
  // Taken once for each offer shown: later values of `like` for it do not reset the heart.
  const [heart, setHeart] = useState({ offerId: item.id, on: like });
  const colorChange = heart.offerId === item.id ? heart.on : like;
  // One wish-list request at a time for each offer, so the heart never ends up telling something other than the server.
  const inFlight = useRef(new Set<number>());
  const toggle = useLatest(async () => {
    const { id: offerId, wishlist: entry } = item;
    if (inFlight.current.has(offerId)) return;
    const wasLiked = colorChange;
    // Once the card shows another offer, whose heart may have been pressed since, the answer leaves it alone.
    const show = (on: boolean) => setHeart((now) => (now.offerId === offerId ? { offerId, on } : now));
    // A red heart without an entry to remove only turns grey.
    if (wasLiked && !entry) {
      setHeart({ offerId, on: false });
      return;
    }
    inFlight.current.add(offerId);
    setHeart({ offerId, on: !wasLiked });
    let wishlist: OfferWishlist | null;
    try {
      if (wasLiked && entry) {
        await runRemove({ variables: { id: entry.id } });
        wishlist = null;
      } else {
        const answer = await runAdd({ variables: { offerId } });
        wishlist = answer.addWishlist ?? null;
      }
    } catch (error) {
      // The server kept its value: so does the heart.
      show(wasLiked);
      showError(error);
      return;
    } finally {
      inFlight.current.delete(offerId);
    }
    show(wishlist !== null);
    updateNow(offerId, wishlist);
    try {
      const shown = typeof data === 'function' ? data() : data;
      writeCachedOfferPage(client, withWishlist(shown, offerId, wishlist));
    } catch (error) {
      showError(error);
    }
  });

  // The same heart handler for every drawing of the card.
  const onHeart = useCallback(() => void toggle.current(), [toggle]);
  return (
    <TouchableOpacity
      testID={`${testID}-heart`}
      accessibilityRole="checkbox"
      accessibilityLabel={t('wish_list.wish_list')}
      aria-checked={colorChange}
      onPress={onHeart}
      style={styles.heart}
    >
      <CommunityIcon name="heart" size={17} color={colorChange ? Palette.redD8171F : Palette.greyB9} />
    </TouchableOpacity>
  );
}

const OfferHeart = withMutation(
  addWishlist,
  'addWishlist',
)(withMutation(removeWishlist, 'removeWishlist')(OfferHeartView));

/** One cell of the offers grid: picture, price, Pelbits, the merchant's reviews, the title and the wish-list heart. */
export function OfferCardView({
  styleContainer,
  urlImage,
  sale,
  money1,
  money2,
  coin,
  star = 5,
  numberReview = 0,
  description,
  hasShowAlmost = false,
  like = false,
  item,
  data,
  updateNow,
  onPressItem,
}: OfferCardProps) {
  const testID = `offer-card-${item.id}`;
  // Named by the offer, then the badges it shows, so that a spoken name holds every word on the picture.
  const pictureName = [description, sale, hasShowAlmost ? t('offer_list.offers.almost') : null]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styleContainer} testID={testID}>
      <View>
        <TouchableOpacity
          testID={`${testID}-picture`}
          accessibilityRole="button"
          accessibilityLabel={pictureName}
          activeOpacity={0.8}
          onPress={onPressItem}
        >
          <CardPicture uri={urlImage} fallback={noImage} style={styles.picture} testID={`${testID}-image`} />
          {sale ? (
            <View style={styles.saleBadge}>
              <AppText style={styles.saleText}>{sale}</AppText>
            </View>
          ) : null}
          {hasShowAlmost ? (
            <View style={styles.almost} testID={`${testID}-almost`}>
              <AppText style={styles.almostText}>{t('offer_list.offers.almost')}</AppText>
            </View>
          ) : null}
        </TouchableOpacity>
        {/* Beside the picture's touchable, not in it: a tap on the heart never opens the offer. */}
        <OfferHeart testID={testID} like={like} item={item} data={data} updateNow={updateNow} />
      </View>
      <View style={styles.priceRow}>
        <View style={styles.prices}>
          <AppText style={styles.price}>{money1}</AppText>
          <AppText style={styles.regular}> {money2}</AppText>
        </View>
        <View style={styles.coinArea}>
          <OneCoinIcon width={COIN_SIZE} height={COIN_SIZE} style={styles.coin} testID={`${testID}-coin`} />
          <View style={styles.coinBox}>
            <AppText style={styles.coinText} numberOfLines={1} testID={`${testID}-pelbits`}>
              {coin === null || coin === undefined ? '' : String(coin)}
            </AppText>
            <AppText style={styles.coinCaption}>{t('offer_list.offers.pelbits')}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.reviewRow}>
        <CommunityIcon name="star" size={16} color={Palette.blue0163D8} />
        <AppText style={styles.star}>{String(star)}</AppText>
        <AppText style={styles.reviewCount}>{String(numberReview)}</AppText>
        <AppText style={styles.reviewWord}> {t('offer_list.offers.reviews')}</AppText>
      </View>
      <TouchableOpacity testID={`${testID}-title`} onPress={onPressItem} accessibilityRole="link">
        <AppText style={styles.title}>{description}</AppText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  saleBadge: {
    position: 'absolute',
    top: 10,
    left: 6,
    backgroundColor: '#FE8B02',
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  saleText: { color: Palette.white, fontSize: 13, fontFamily: Fonts.ubuntuBold },
  heart: {
    position: 'absolute',
    top: 10,
    right: 6,
    width: HEART_SIZE,
    height: HEART_SIZE,
    borderRadius: HEART_SIZE / 2,
    borderWidth: 1,
    borderColor: Palette.greyB9,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  almost: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#232323',
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  almostText: { color: Palette.white, fontSize: 10, fontFamily: Fonts.ubuntuRegular },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 6,
  },
  prices: { maxWidth: '60%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  price: { color: Palette.black, fontSize: 15, fontFamily: Fonts.ubuntuBold },
  regular: { color: Palette.grey8F, fontSize: 12, textDecorationLine: 'line-through', fontFamily: Fonts.ubuntuRegular },
  coinArea: { flexDirection: 'row', alignItems: 'center' },
  coinBox: {
    backgroundColor: Palette.maroon,
    borderRadius: 3,
    paddingLeft: COIN_SIZE / 2 + 3,
    paddingRight: 5,
    paddingVertical: 1,
    marginLeft: -COIN_SIZE / 2,
    alignItems: 'center',
  },
  // Drawn over the left end of the box.
  coin: { zIndex: 1 },
  coinText: { color: '#F0C901', fontSize: 11, fontFamily: Fonts.ubuntuBoldItalic },
  coinCaption: { color: Palette.white, fontSize: 6, fontFamily: Fonts.ubuntuRegular },
  reviewRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.greyF7,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  star: { color: Palette.blue0163D8, fontSize: 12, fontFamily: Fonts.ubuntuBold, marginHorizontal: 4 },
  reviewCount: {
    fontSize: 11,
    borderLeftWidth: 1,
    borderLeftColor: Palette.grey8F,
    paddingLeft: 4,
    fontFamily: Fonts.ubuntuRegular,
  },
  reviewWord: { color: Palette.grey8F, fontSize: 10, fontFamily: Fonts.ubuntuRegular },
  title: { fontSize: 8, color: Palette.slate484D5B, fontFamily: Fonts.ubuntuItalic, padding: 5 },
});

/** The card, drawn again only when one of its properties changes. */
export const OfferCard = memo(OfferCardView);
