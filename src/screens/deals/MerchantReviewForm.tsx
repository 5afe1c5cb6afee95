/*
 * Shows how the wallet balance came about and, beneath it, collects a star rating and a comment.
 * The form is fully controlled: stars and comment come from the caller, and each tap or keystroke
 * goes back through onStars or onComment before the screen changes. Continue and submit carry no
 * data, so the caller reads the rating and text from its own state. Hiding the form is likewise up
 * to the caller, through visible.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText, AutoAdjustButton, KeyboardSpinner, TextShadow } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { pageStyle } from '@/platform/pageStyle';

import type { reviewFigures } from './closingOperations';
import { ImageModesCoinYellowIcon, ImageModesCoinYellowShadowIcon } from './closingPictures';

/**
 * Measured once when the module loads; only the width of the box uses it.
 */
const WINDOW = device.windowSize;
/**
 * Each number serves as the star's key, test id, spoken label and the rating it reports, so the
 * list must stay ascending from 1 for the filled stars to form an unbroken run.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Values and their setters come in pairs, stars with onStars and comment with onComment. A caller
 * that ignores a setter leaves the form showing the old value.
 */
export type MerchantReviewFormProps = {
  visible: boolean;
  /**
   * Null is allowed, for instance while there is nothing to show yet: the four balance lines keep
   * their wording with a blank for the number. A figure of 0 is still printed as 0.
   */
  figures: ReturnType<typeof reviewFigures> | null;
  /** The Pelbits a review earns. */
  coinReviewOffer: string | number;
  /**
   * The number of filled stars. With 3, stars 1 to 3 are filled and marked as selected, and 4 and
   * 5 are outlines; with 0 all five are outlines.
   */
  stars: number;
  /**
   * Called with 1 to 5, and also when the current star is tapped again. The form never reports 0,
   * so a rating once given can be changed here but not taken back.
   */
  onStars: (stars: number) => void;
  /**
   * The input's limit of 500 characters applies to what is typed; the form does not shorten a
   * longer text that the caller passes in.
   */
  comment: string;
  /**
   * Gets the whole text after each edit, not just the part that changed.
   */
  onComment: (text: string) => void;
  /**
   * Leaves without handing over the review; stars and comment stay in the caller's state until it
   * clears them.
   */
  onContinue: () => void;
  /**
   * Fires on each press whatever the rating or comment, so rules such as a minimum of one star
   * belong in the caller's handler.
   */
  onSubmit: () => void;
};

/** The wallet's new balance after the closing, over the stars and comment of the review to share. */
export function MerchantReviewForm({
  visible,
  figures,
  coinReviewOffer,
  stars,
  onStars,
  comment,
  onComment,
  onContinue,
  onSubmit,
}: MerchantReviewFormProps) {
  // The title given to KeyboardSpinner joins the same two texts that head the box. The band below
  // reads from top to bottom as a sum: the initial balance, the refund and the earned amount, then
  // a line and the new balance. All four arrive ready-made, and nothing is added up here.
  return (
    <KeyboardSpinner
      visible={visible}
      inputBottom
      title={`${t('wallet.title_regular')} ${t('wallet.balance.pelbits_bold')}`}
      testID="deal-closed-review"
    >
      <View style={styles.reviewBox}>
        <AppText style={styles.walletTitle}>
          {t('wallet.title_regular')}
          <AppText style={styles.walletPelbits}>{t('wallet.balance.pelbits_bold')}</AppText>
        </AppText>
        <View style={styles.band}>
          <View style={styles.bandCoin}>
            <ImageModesCoinYellowShadowIcon width={54} height={54} style={styles.coinShadow} />
            <ImageModesCoinYellowIcon width={54} height={54} />
          </View>
          <View style={styles.bandTexts}>
            <TextShadow testID="review-initial" style={styles.bandBig}>
              {t('offer_list.product.inittial_balance', { balace_inittial: figures?.initial ?? '' })}
            </TextShadow>
            <AppText style={styles.bandLine} testID="review-refunded">
              {t('offer_list.product.deposit_coin_refund', { coin: figures?.refunded ?? '' })}
            </AppText>
            <AppText style={styles.bandLine} testID="review-earned">
              {t('offer_list.product.pelbit_earned', { coin: figures?.earned ?? '' })}
            </AppText>
            <View style={styles.rule} />
            <TextShadow testID="review-new-balance" style={styles.bandBig}>
              {t('offer_list.product.new_balance', { balance_new: figures?.balance ?? '' })}
            </TextShadow>
          </View>
        </View>
        <AppText style={styles.reviewLine}>{t('offer_list.product.submit_your_review')}</AppText>
        <AppText style={styles.reviewBold}>
          {t('offer_list.product.earn_coin_reservation', { earn_coin_reservation: coinReviewOffer })}
        </AppText>
        <View style={styles.stars} testID="review-stars">
          {STARS.map((n) => (
            <TouchableOpacity
              key={n}
              testID={`review-star-${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n}`}
              accessibilityState={{ selected: n <= stars }}
              onPress={() => onStars(n)}
            >
              <CommunityIcon name={n <= stars ? 'star' : 'star-outline'} size={34} color={Palette.orange} />
            </TouchableOpacity>
          ))}
        </View>
        <AppText style={styles.reviewLabel}>{t('offer_list.product.add_comment')}</AppText>
        <View {...pageStyle.focusFrame} style={styles.commentFrame}>
          <TextInput
            testID="review-comment"
            accessibilityLabel={t('offer_list.product.add_comment')}
            multiline
            value={comment}
            onChangeText={onComment}
            placeholder={t('offer_list.product.write_comment')}
            placeholderTextColor="#9B9B9B"
            returnKeyType="done"
            maxLength={500}
            style={styles.comment}
          />
        </View>
        <AppText style={styles.reviewLine}>{t('offer_list.product.bringing')}</AppText>
        <AppText style={styles.reviewSmall}>
          {t('offer_list.product.share_this_deal')} {t('offer_list.product.from_each_deal')}
        </AppText>
        <View style={styles.reviewButtons}>
          <AutoAdjustButton
            rounded
            testID="review-continue"
            iconName="arrow-right-thick"
            background={Palette.grey5B}
            boldText={t('offer_list.product.continue')}
            onPress={onContinue}
          />
          <AutoAdjustButton
            rounded
            testID="review-submit"
            iconName="share-variant"
            boldText={t('wallet.payment.submit')}
            normalText={t('offer_list.product.and_share')}
            onPress={onSubmit}
          />
        </View>
      </View>
    </KeyboardSpinner>
  );
}

/**
 * The box is 30 narrower than the window and stops growing at 480: a window of 390 gives 360, and
 * the limit is reached from 510 on. The coin's shadow is absolute and drawn before the coin, so it
 * shows beneath it, shifted by 3. The comment field starts at a height of 70 with its text at the
 * top, and the two buttons wrap onto separate lines when they do not fit side by side.
 */
const styles = StyleSheet.create({
  reviewBox: { backgroundColor: Palette.white, width: WINDOW.width - 30, maxWidth: 480, padding: 14, borderRadius: 4 },
  walletTitle: { fontFamily: Fonts.ubuntuLight, fontSize: 20, color: Palette.maroon },
  walletPelbits: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.maroon },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.grey2D,
    borderRadius: 6,
    padding: 10,
    marginVertical: 10,
  },
  bandCoin: { marginRight: 10 },
  coinShadow: { position: 'absolute', left: 3, top: 3 },
  bandTexts: { flex: 1 },
  bandBig: { fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  bandLine: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.white, marginVertical: 1 },
  rule: { height: 1, backgroundColor: Palette.white, marginVertical: 4, opacity: 0.6 },
  reviewLine: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: Palette.grey2D,
    textAlign: 'center',
    marginTop: 6,
  },
  reviewBold: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.maroon, textAlign: 'center' },
  reviewSmall: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey2D, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  reviewLabel: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.grey2D, marginTop: 4 },
  commentFrame: { borderWidth: 1, borderColor: Palette.greyD2, borderRadius: 10, marginTop: 4 },
  comment: {
    minHeight: 70,
    padding: 8,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: Palette.grey2D,
    textAlignVertical: 'top',
  },
  reviewButtons: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
