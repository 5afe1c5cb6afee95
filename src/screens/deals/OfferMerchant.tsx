/*
 * Draws the merchant block of the offer detail from the offer and the store in use, and holds no
 * state of its own. Each tap goes straight to a callback from the parent, which owns the
 * navigation and the choice of store. When the parent passes another store, the address, phone and
 * picture change while the merchant's rating and name stay. Missing data is replaced by defaults,
 * so the block keeps its layout.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { TextDetails } from '@/components/texts/TextDetails';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ImageLocationOrangeIcon } from '@/screens/offers/pictures';

import type { Offer, Store } from './productOperations';
import { styles } from './ProductsScreen.styles';
import noImage from '../../../assets/images/no-image.png';

/**
 * The component is memoised, so the parent has to keep these callbacks stable for a redraw to be
 * skipped.
 */
export type OfferMerchantProps = {
  offer: Offer;
  /**
   * Null while no store is chosen: the address and phone are then empty texts and the map button
   * shows the placeholder picture.
   */
  storeInUse: Store | null;
  onReviews: () => void;
  onViewProfile: () => void;
  onMap: () => void;
  /**
   * Only asks for a choice; the result comes back through storeInUse.
   */
  onChooseStore: () => void;
};

/** The offer detail's merchant: the rating that opens the reviews, the profile, and the store in use. */
export const OfferMerchant = memo(function OfferMerchant({
  offer,
  storeInUse,
  onReviews,
  onViewProfile,
  onMap,
  onChooseStore,
}: OfferMerchantProps) {
  // a memoised part follows a language change itself
  useLocale();
  // May be empty. The rating is then 5 with 0 reviews, the name is blank and the logo is the
  // placeholder.
  const merchant = offer.merchant;
  // the shown average starts the button's name, then the number of reviews it opens
  const rating = String(merchant ? (merchant.merchant_reviews?.average ?? 5) : 5);
  // The rating falls back to 5 only for a null or undefined average, so an average of 0 is shown
  // as "0" and 4.5 as "4.5". The pictures are tested for truth instead, so an empty string also
  // leads to the placeholder.
  return (
    <View style={[styles.section, styles.merchant]} testID="product-merchant">
      <TouchableOpacity
        testID="product-rating"
        accessibilityRole="button"
        accessibilityLabel={`${rating}, ${t('see_reviews.total', { total: merchant?.merchant_reviews?.total ?? 0 })}`}
        style={styles.rating}
        onPress={onReviews}
      >
        <CommunityIcon name="star" size={18} color={Palette.white} />
        <AppText style={styles.ratingText}>{rating}</AppText>
      </TouchableOpacity>
      <View style={styles.merchantRow}>
        <Picture source={merchant?.brandingImage ? merchant.brandingImage : noImage} style={styles.logo} />
        <View style={styles.merchantTexts}>
          <AppText style={styles.brand} numberOfLines={1}>
            {merchant?.brandingName ?? ''}
          </AppText>
          <TextDetails
            testID="product-view-profile"
            iconName="store"
            color={Palette.orange}
            hasSecondText
            title={t('mydeals.view_profile')}
            onPress={onViewProfile}
          />
        </View>
      </View>
      <View style={styles.storeLine}>
        <CommunityIcon name="map-marker" size={18} color={Palette.maroon} />
        <AppText style={styles.storeText} testID="product-store-location">
          {storeInUse?.location ?? ''}
        </AppText>
      </View>
      <View style={styles.storeLine}>
        <CommunityIcon name="phone" size={18} color={Palette.maroon} />
        <AppText style={styles.storeText}>{storeInUse?.phone ?? ''}</AppText>
      </View>
      <View style={styles.storeButtons}>
        <TouchableOpacity
          testID="product-store-map"
          accessibilityRole="button"
          accessibilityLabel={t('offer_list.product.offer_location')}
          style={styles.storeButton}
          onPress={onMap}
        >
          <Picture source={storeInUse?.pictures ? storeInUse.pictures : noImage} style={styles.storePicture} />
          <ImageLocationOrangeIcon width={26} height={26} style={styles.storePin} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="product-choose-store"
          accessibilityRole="button"
          accessibilityLabel={t('offer_list.product.select_store_location')}
          style={styles.listButton}
          onPress={onChooseStore}
        >
          <CommunityIcon name="format-list-bulleted" size={28} color={Palette.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
});
