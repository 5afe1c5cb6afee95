/*
 * Shows a white box over a dimmed screen with two figures worked out elsewhere: the amount still
 * to spend and the worth of the coupon it would bring. It holds no state and does no arithmetic.
 * The single button calls onContinue, and the popup stays until the caller turns visible off.
 */
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, AutoAdjustButton } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import type { thankYouFigures } from './closingOperations';

/**
 * Read once at module load, so the box width below does not follow a later resize.
 */
const WINDOW = device.windowSize;

export type DealThanksPopupProps = {
  visible: boolean;
  /**
   * Typed from the function that makes the figures, so a change of its result shows up here at
   * compile time; the import is type-only and adds nothing at run time. An absent result is
   * accepted.
   */
  thanks: ReturnType<typeof thankYouFigures>;
  /**
   * The popup's only way out through its own controls, so the handler has to hide it.
   */
  onContinue: () => void;
};

/** The thank-you for a purchase that issued no coupon: what to spend for one, and what it will be worth. */
export function DealThanksPopup({ visible, thanks, onContinue }: DealThanksPopupProps) {
  // Absent figures leave a blank in their sentences, but a 0 is printed, because ?? replaces only
  // null and undefined.
  return (
    <Modal transparent animationType="none" visible={visible}>
      <View style={styles.dim} testID="deal-closed-thanks">
        <ScrollView contentContainerStyle={styles.dimContent}>
          <View style={styles.thanksBox}>
            <AppText style={styles.thanksTitle}>{t('deal_closed.thank_you_for_pur')}</AppText>
            <AppText style={styles.thanksLine} testID="deal-closed-spend">
              {`${t('deal_closed.spend')} ${thanks?.spendMore ?? ''} ${t('deal_closed.more_here')}`}
            </AppText>
            <AppText style={styles.thanksLine}>{t('deal_closed.and_we')}</AppText>
            <View style={styles.thanksRow}>
              <CommunityIcon name="cash" size={26} color={Palette.green} />
              <AppText style={styles.thanksLine}> {t('deal_closed.coupon_worth')}</AppText>
            </View>
            <AppText style={styles.thanksWorth} testID="deal-closed-worth">
              {`${thanks?.trigger ?? ''} ${t('deal_closed.DDDD_pelbits')} `}
            </AppText>
            <AppText style={styles.thanksLine}>{t('deal_closed.to_be_used')}</AppText>
            <View style={styles.thanksButton}>
              <AutoAdjustButton
                isSimple
                testID="deal-closed-thanks-continue"
                iconName="arrow-right-thick"
                textColor={Palette.orange}
                iconColor={Palette.white}
                backgroundIcon={Palette.orange}
                boldText={t('login.welcome.continue')}
                onPress={onContinue}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The box is 60 narrower than the window up to a limit of 420: a window of 390 gives 330, while
 * one of 600 would give 540 and is held at 420. The flexGrow on dimContent centres a short box
 * vertically and still lets a tall one scroll.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Palette.black30 },
  dimContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  thanksBox: {
    backgroundColor: Palette.white,
    width: WINDOW.width - 60,
    maxWidth: 420,
    padding: 20,
    alignItems: 'center',
  },
  thanksTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: Palette.maroon,
    textAlign: 'center',
    marginBottom: 10,
  },
  thanksLine: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 15,
    color: Palette.grey2D,
    textAlign: 'center',
    marginVertical: 2,
  },
  thanksRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  thanksWorth: { fontFamily: Fonts.ubuntuBold, fontSize: 22, color: Palette.orange, marginVertical: 4 },
  thanksButton: { alignSelf: 'flex-end', marginTop: 10 },
});
