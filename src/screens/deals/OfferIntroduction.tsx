/*
 * Shows a short guide to the offer detail inside the shared Instruction popup, which gets the key
 * under which a dismissal is remembered. Plain hints come from one helper, while the two whose
 * sentences have an icon in the middle are laid out by hand as a row of text, icon and text.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Instruction } from '@/components/modals/Instruction';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { ImageLocationOrangeIcon } from '@/screens/offers/pictures';

import { styles } from './ProductsScreen.styles';

/** The introduction's key in the "showAgain" list. */
export const INTRODUCE_KEY = 'noIntroduce';

/**
 * An ordinary function that returns an element, not a component, so it must not use hooks. The
 * heading doubles as the key and should therefore differ between hints.
 */
const hint = (heading: string, text: ReactNode) => (
  <View style={styles.hint} key={heading}>
    <AppText style={styles.hintHeading}>{heading}</AppText>
    <AppText style={styles.hintText}>{text}</AppText>
  </View>
);

/** The offer detail's introduction, until the consumer asks not to see it again. */
export const OfferIntroduction = memo(function OfferIntroduction() {
  // The component has no props, so memo stops each redraw coming from its parent; this
  // subscription is what brings in the texts of a newly chosen language.
  useLocale();
  return (
    <Instruction testID="product-introduce" noAgainKey={INTRODUCE_KEY} name={t('offer_list.product.title_bold')}>
      {hint(t('offer_list.product.reserve_or_buy'), t('offer_list.product.you_can_reserve_the_deal'))}
      {hint(t('offer_list.product.bold_share_offers'), t('offer_list.product.and_earn_coin'))}
      {hint(t('offer_list.product.save_to_wishlist'), t('offer_list.product.save_offer_to_wish'))}
      <View style={styles.hint}>
        <AppText style={styles.hintHeading}>{t('offer_list.product.offer_location')}</AppText>
        <View style={styles.hintRow}>
          <AppText style={styles.hintText}>{t('offer_list.product.click_map')}</AppText>
          <ImageLocationOrangeIcon width={18} height={18} />
          <AppText style={styles.hintText}>{t('offer_list.product.to_see_in_map')}</AppText>
        </View>
      </View>
      <View style={styles.hint}>
        <AppText style={styles.hintHeading}>{t('offer_list.product.select_store_location')}</AppText>
        <View style={styles.hintRow}>
          <AppText style={styles.hintText}>{t('offer_list.product.use_here')}</AppText>
          <CommunityIcon name="format-list-bulleted" size={18} color={Palette.grey2D} />
          <AppText style={styles.hintText}>{t('offer_list.product.to_select_store_location')}</AppText>
        </View>
      </View>
    </Instruction>
  );
});
