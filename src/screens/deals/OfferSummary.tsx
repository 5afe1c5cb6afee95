/*
 * Draws the upper part of the offer detail and passes each action on to its parent. The quantity
 * is controlled: typed text goes up through onChangeTextQuantity and returns as the quantity prop,
 * so the field changes only when the parent accepts it. The opening hours and the picture's height
 * are worked out on each render, while prices and the time left are shown as the offer supplies
 * them. Neither order button checks the quantity here.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { onResponsiveTextButtonI18n, resetFontSize } from '@/app/helpers';
import { AutoAdjustButton } from '@/components/buttons';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { TextDetails } from '@/components/texts/TextDetails';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ImageClockBlueIcon, OneCoinIcon } from '@/screens/offers/pictures';

import type { Offer } from './productOperations';
import { slotsOfDay, toNumber, utcDate } from './productRules';
import { styles, WINDOW_WIDTH } from './ProductsScreen.styles';
import noImage from '../../../assets/images/no-image.png';

/**
 * Compared by identity under memo, so a new imageSize object or a new callback on each parent
 * render would redraw the whole part.
 */
export type OfferSummaryProps = {
  offer: Offer;
  /**
   * The picture's own size, used only for its proportions; the width must not be zero, since the
   * height is divided by it.
   */
  imageSize: { width: number; height: number };
  /**
   * Text rather than a number, so an empty or half-typed entry can stay in the field. The parent
   * turns it into a number when it needs one.
   */
  quantity: string;
  onChangeTextQuantity: (text: string) => void;
  /**
   * Called from the camera button, even when the offer has no pictures and the count reads 0.
   */
  onOpenSlides: () => void;
  onSeeMore: () => void;
  onReserve: () => void;
  onBuyNow: () => void;
};

/** The offer detail's top: the picture, prices, dates, today's hours, the quantity and the two ways to order. */
export const OfferSummary = memo(function OfferSummary({
  offer,
  imageSize,
  quantity,
  onChangeTextQuantity,
  onOpenSlides,
  onSeeMore,
  onReserve,
  onBuyNow,
}: OfferSummaryProps) {
  // a memoised part follows a language change itself
  useLocale();
  // getDay counts from 0 for Sunday to 6 for Saturday in the device's time zone, so the slots
  // follow the consumer's local day, whereas the offer's dates go through utcDate. The day is
  // taken at render time.
  const todaysSlots = slotsOfDay(offer.placementTimes, new Date().getDay());
  // Scales the picture to the window's width: 1200 by 800 in a window 360 wide gives 360 * 800 /
  // 1200 = 240. The placeholder gets this same height when the offer has no picture.
  const headerHeight = (WINDOW_WIDTH * imageSize.height) / imageSize.width;
  // The "almost" label depends on fewer than 10 being left: 9 shows it and 10 doesn't. The sale
  // badge is chosen with a full condition ending in null, so an empty or zero saleOff draws
  // nothing instead of a bare value outside a text element. A missing list of images counts as 0,
  // and a missing stock reads as 0 beside the quantity. The hour lines use their index as key,
  // which suits lines that hold no state.
  return (
    <View testID="product-offer">
      <View>
        <Picture
          source={offer.featureImage ? offer.featureImage : noImage}
          style={{ width: WINDOW_WIDTH, height: headerHeight }}
          testID="product-picture"
        />
        {offer.saleOff ? (
          <View style={styles.saleBadge}>
            <AppText style={styles.saleText}>{offer.saleOff}</AppText>
          </View>
        ) : null}
        <TouchableOpacity
          testID="product-camera"
          accessibilityRole="button"
          // the count it shows is part of its name
          accessibilityLabel={`camera ${(offer.images ?? []).length}`}
          style={styles.camera}
          onPress={onOpenSlides}
        >
          <CommunityIcon name="camera" size={22} color={Palette.white} />
          <AppText style={styles.cameraText}>{(offer.images ?? []).length}</AppText>
        </TouchableOpacity>
        {toNumber(offer.quantities) < 10 ? (
          <View style={styles.almost} testID="product-almost">
            <AppText style={styles.almostText}>{t('offer_list.offers.almost')}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <View style={styles.priceRow}>
          <AppText style={styles.price} testID="product-price">
            {offer.local_price}
          </AppText>
          <AppText style={styles.regularPrice}>{offer.local_regularPrice}</AppText>
          <View style={styles.coinTag}>
            <OneCoinIcon width={24} height={24} />
            <AppText style={styles.coinText}>{String(offer.local_coin ?? '')}</AppText>
          </View>
        </View>
        <AppText style={styles.title} testID="product-title">
          {offer.title}
        </AppText>
        <View style={styles.datesRow}>
          <AppText style={styles.dateLabel}>
            {t('offer_list.product.offers_start')}{' '}
            <AppText style={styles.dateValue}>{utcDate(offer.offerStartDetail)}</AppText>
          </AppText>
          <AppText style={styles.dateLabel}>
            {t('offer_list.product.offers_ends')}{' '}
            <AppText style={styles.dateValue}>{utcDate(offer.offerEndDetail)}</AppText>
          </AppText>
        </View>
        <View style={styles.timeLeftRow}>
          <AppText style={styles.dateLabel}>{t('offer_list.product.time_left')} </AppText>
          <ImageClockBlueIcon width={18} height={18} />
          <AppText style={styles.dateValue}> {offer.timeLeft}</AppText>
        </View>
        <View style={styles.hours} testID="product-hours">
          {todaysSlots.map((slot, index) => (
            <AppText key={index} style={styles.hoursLine}>
              {t('offer_list.product.from')} <AppText style={styles.dateValue}>{slot.start_hour}</AppText>{' '}
              {t('offer_list.product.to')} <AppText style={styles.dateValue}>{slot.end_hour}</AppText>
            </AppText>
          ))}
          <TextDetails
            testID="product-see-more"
            iconName="clock-outline"
            color={Palette.blue}
            hasSecondText
            title={t('offer_list.product.see_more')}
            onPress={onSeeMore}
          />
        </View>
        <View style={styles.quantityRow}>
          <AppText style={styles.quantityLabel}>{t('offer_list.product.quantity')}</AppText>
          <StyledTextInput
            testID="product-quantity"
            value={quantity}
            keyboardType="number-pad"
            onChange={onChangeTextQuantity}
            style={[styles.quantityInput, { fontSize: resetFontSize(16) }]}
          />
          <AppText style={styles.only}>{t('offer_list.product.only', { number_only: offer.quantities ?? 0 })}</AppText>
        </View>
        <View style={styles.buttonsRow}>
          <View style={styles.reserveHolder}>
            <AutoAdjustButton
              testID="product-reserve"
              boldText={t('offer_list.product.reserve')}
              normalText={t('offer_list.product.this_deal')}
              textStyle
              onPress={onReserve}
            />
          </View>
          <View style={{ width: onResponsiveTextButtonI18n('35%', '40%') }}>
            <AutoAdjustButton
              testID="product-buy-now"
              boldText={t('offer_list.product.buy')}
              normalText={t('signup.create_account.get_more.now')}
              iconName="cart"
              background={Palette.green}
              textStyle
              onPress={onBuyNow}
            />
          </View>
        </View>
      </View>
    </View>
  );
});
