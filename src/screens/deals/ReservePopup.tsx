/*
 * Shows what a reservation does to the wallet and asks the consumer to confirm or step back. It
 * keeps no state: reserveFigures turns the wallet and the deposit into the figures on each render,
 * and the host owns the visibility and both handlers. Neither button closes the popup by itself,
 * so the host has to hide or unmount it in its callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { AutoAdjustButton } from '@/components/buttons';
import { KeyboardSpinner } from '@/components/modals';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { ImageModesCoinYellowIcon, ImageModesCoinYellowShadowIcon } from '@/screens/offers/pictures';

import { reserveFigures } from './productRules';

/**
 * The contract with the host: the amounts come in ready, and only the two button presses go out.
 * The popup knows neither the offer nor the quantity.
 */
export type ReservePopupProps = {
  visible: boolean;
  /**
   * May be null or undefined, as when the consumer has not loaded. The value goes to
   * reserveFigures unchecked, and its fields are unknown, so reading them as numbers is left to
   * that function.
   */
  wallet: { reservationOnly?: unknown; earnedPelbit?: unknown } | null | undefined;
  deposit: number;
  /**
   * Disables the confirm button only; stepping back stays possible while it is set.
   */
  busy?: boolean;
  onNotSure: () => void;
  onConfirm: () => void;
};

/** The reserve popup: the wallet before and after the deposit, and the confirmation. */
export function ReservePopup({ visible, wallet, deposit, busy = false, onNotSure, onConfirm }: ReservePopupProps) {
  // No arithmetic is done in the markup. A deposit of 100, for instance, ends up in the line "-
  // 100 Reservation Deposit".
  const figures = reserveFigures(wallet, deposit);
  // The odd spellings inittial_balance and balace_inittial are lookup names that must match the
  // language texts, so they cannot be corrected here alone. The nested texts of the paragraph form
  // one running text, and JSX drops the line breaks between them, so any space there has to come
  // from the translations. The first heading word carries its own trailing space because the two
  // words are separate items in a row.
  return (
    <KeyboardSpinner
      visible={visible}
      title={`${t('wallet.title_regular')} ${t('wallet.balance.pelbits_bold')}`}
      testID="reserve-popup"
    >
      <View style={styles.box}>
        <View style={styles.heading}>
          <AppText style={styles.headingLight}>{t('wallet.title_regular')} </AppText>
          <AppText style={styles.headingBold}>{t('wallet.balance.pelbits_bold')}</AppText>
        </View>
        <View style={styles.figures}>
          <View style={styles.coins}>
            <ImageModesCoinYellowShadowIcon width={64} height={64} style={styles.coinShadow} />
            <ImageModesCoinYellowIcon width={64} height={64} />
          </View>
          <View style={styles.lines}>
            <AppText style={styles.walletLine}>
              {t('wallet.title_regular')} {t('wallet.balance.name_balance_regular')}
            </AppText>
            <AppText style={styles.line} testID="reserve-initial">
              {t('offer_list.product.inittial_balance', { balace_inittial: figures.initial })}
            </AppText>
            <AppText style={[styles.line, styles.deposit]} testID="reserve-deposit">
              {t('offer_list.product.reservation_deposit_coin', { coin: figures.deposit })}
            </AppText>
            <AppText style={[styles.line, styles.newBalance]} testID="reserve-new-balance">
              {t('offer_list.product.new_balance', { balance_new: figures.after })}
            </AppText>
          </View>
        </View>
        <AppText style={styles.paragraph}>
          <AppText style={styles.bold}>{t('offer_list.product.reservation_deposit')}</AppText>
          {t('offer_list.product.will_be_refunded')}
          <AppText style={styles.bold}>{t('offer_list.product.vendaro_network')}</AppText>
        </AppText>
        <View style={styles.buttons}>
          <AutoAdjustButton
            testID="reserve-not-sure"
            boldText={t('offer_list.product.not')}
            normalText={t('offer_list.product.sure')}
            iconName="arrow-left-thick"
            background={Palette.grey5B}
            onPress={onNotSure}
          />
          <AutoAdjustButton
            testID="reserve-confirm"
            boldText={t('offer_list.product.confirm')}
            normalText={t('offer_list.product.deal')}
            iconName="thumb-up"
            disabled={busy}
            onPress={onConfirm}
          />
        </View>
      </View>
    </KeyboardSpinner>
  );
}

/**
 * The shadow is drawn before the coin and so lies beneath it, shifted by 4: 64 + 4 = 68 still fits
 * the box of 70. Where styles are combined in an array the later one wins, so newBalance replaces
 * the light font of line with the bold one, while deposit changes only the colour.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.white, marginHorizontal: 20, padding: 18, borderRadius: 4 },
  heading: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  headingLight: { fontFamily: Fonts.ubuntuLight, fontSize: 20, color: Palette.maroon },
  headingBold: { fontFamily: Fonts.ubuntuBold, fontSize: 20, color: Palette.maroon },
  figures: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  coins: { width: 70, height: 70, marginRight: 12 },
  coinShadow: { position: 'absolute', left: 4, top: 4 },
  lines: { flex: 1 },
  walletLine: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.grey2D, marginBottom: 4 },
  line: { fontFamily: Fonts.ubuntuLight, fontSize: 14, color: Palette.grey2D },
  deposit: { color: Palette.redD5161B },
  newBalance: { fontFamily: Fonts.ubuntuBold, color: Palette.green },
  paragraph: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey2D, marginBottom: 14 },
  bold: { fontFamily: Fonts.ubuntuBold },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
});
