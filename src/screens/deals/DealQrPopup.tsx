/*
 * Draws a full-screen dark overlay around a deal's QR code in two variants, one for a reserved
 * deal and one for a purchased deal. The kind picks the headline, the hint under it, the column
 * beside the code and the prefix of the test ids, while the rest of the layout is shared. The
 * component keeps no state: what it shows comes in through props, and each tap goes straight out
 * through a callback. No button hides the popup from in here, so it stays up until the caller
 * passes visible as false.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoAdjustButton } from '@/components/buttons';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { QrCode } from '@/components/pictures/QrCode';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import {
  ImageClockYellowIcon,
  ImageCoinYellowShadowIcon,
  ImageSmileYellowIcon,
  OneCoinIcon,
} from '@/screens/offers/pictures';

import noImage from '../../../assets/images/no-image.png';

/**
 * The component tests only for 'reserved' and treats anything else as purchased. A third kind
 * added here would therefore get the purchased texts and test ids until those tests are extended.
 */
export type DealQrKind = 'reserved' | 'purchased';

/**
 * The callbacks are typed without arguments, so the caller has to know by itself which deal is on
 * show when one of them fires.
 */
export type DealQrPopupProps = {
  kind: DealQrKind;
  /**
   * Goes straight to the Modal, whose animation type is none, so the popup appears and disappears
   * at once, without a fade or slide to wait for.
   */
  visible: boolean;
  qrCode: string;
  /**
   * The number put into the hours text beside a reserved deal's code. Null counts as 0, so the
   * text then names 0 hours instead of leaving a gap. The purchased variant does not read it.
   */
  offerTimer: number | null;
  /**
   * With a null merchant the row is still drawn, using the placeholder picture and an empty name.
   * The picture is chosen by truthiness, so an empty brandingImage also gives the placeholder,
   * while the name falls back only on null or undefined.
   */
  merchant: { brandingImage: string | null; brandingName?: string | null } | null;
  /**
   * Printed as it stands in both variants, with no rounding or digit grouping: 1500 shows as 1500,
   * and 0 shows as 0.
   */
  pelbits: number;
  /**
   * Reached only from the reserved variant; a purchased deal has the paid badge in that place, so
   * this is never called for it.
   */
  onPayNow: () => void;
  /**
   * The link is drawn even when merchant is null, so the handler must cope with having no merchant
   * to open.
   */
  onViewProfile: () => void;
  onContinueShopping: () => void;
  onGoThere: () => void;
};

/**
 * Side of the square code, worked out once when the module loads, so a later change of window size
 * does not alter it. A window 390 wide gives (390 - 120) / 2 = 135, and one 375 wide gives 127.5,
 * floored to 127. The 120 leaves room for the paddings, the gap and the side column: at 390 the
 * white box takes 151, the gap 14 and the column at most 155, which with the page's 40 of padding
 * makes 360.
 */
const QR_SIZE = Math.floor((device.windowSize.width - 120) / 2);

/** The deal's QR code for the merchant to scan, with the merchant, the Pelbits at stake and the way there. */
export function DealQrPopup({
  kind,
  visible,
  qrCode,
  offerTimer,
  merchant,
  pelbits,
  onPayNow,
  onViewProfile,
  onContinueShopping,
  onGoThere,
}: DealQrPopupProps) {
  // The one switch between the variants; the texts, the side column and the test id prefix all
  // follow from it, so they cannot disagree.
  const reserved = kind === 'reserved';
  // Prefix for the ids of the parts inside, such as qr-reserved-code or qr-purchased-go-there. The
  // pay button exists only as qr-reserved-pay-now, because the purchased column has no such
  // button.
  const testID = reserved ? 'qr-reserved' : 'qr-purchased';
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      aria-label={reserved ? t('offer_list.product.bold_deal_reserved') : t('offer_list.product.bold_deal_purchased')}
    >
      <View style={styles.overlay} testID={testID}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.greeting}>{t('offer_list.product.congratulation')}</AppText>
          <View style={styles.headline}>
            <ImageSmileYellowIcon width={34} height={34} />
            <AppText style={styles.headlineText}>
              {reserved ? t('offer_list.product.bold_deal_reserved') : t('offer_list.product.bold_deal_purchased')}
            </AppText>
          </View>
          <AppText style={styles.line}>
            {reserved ? t('offer_list.product.close_this') : t('offer_list.product.you_can')}
          </AppText>
          <View style={styles.qrRow}>
            <QrCode
              value={qrCode}
              size={QR_SIZE}
              label={t('mydeals.qr_code_of_your_deal')}
              style={styles.qr}
              testID={`${testID}-code`}
            />
            {reserved ? (
              <View style={styles.side}>
                <AutoAdjustButton
                  testID={`${testID}-pay-now`}
                  boldText={t('offer_list.product.pay_now_bold')}
                  iconName="check"
                  onPress={onPayNow}
                />
                <AppText style={styles.sideText}>{t('offer_list.product.you_have')}</AppText>
                <View style={styles.hours}>
                  <ImageClockYellowIcon width={26} height={26} />
                  <AppText style={styles.hoursText}>
                    {t('offer_list.product.48_h', { hour_total: offerTimer ?? 0 })}
                  </AppText>
                </View>
                <AppText style={styles.sideText}>{t('offer_list.product.to_close')}</AppText>
              </View>
            ) : (
              <View style={styles.side}>
                <View style={styles.paid}>
                  <CommunityIcon name="check" size={18} color={Palette.white} />
                  <AppText style={styles.paidText}>{t('offer_list.product.paid')}</AppText>
                </View>
                <AppText style={styles.sideBold}>{t('offer_list.product.close_the')}</AppText>
                <AppText style={styles.sideText}>{t('offer_list.product.to_earn')}</AppText>
                <AppText style={styles.sideText}>{t('offer_list.product.pelbits')}</AppText>
              </View>
            )}
          </View>
          <AppText style={styles.instruction}>{t('offer_list.product.show_this')}</AppText>
          <AppText style={styles.instruction}>{t('offer_list.product.to_close_this')}</AppText>
          <AppText style={styles.line}>
            {t('offer_list.product.or_time')}{' '}
            <AppText style={styles.bold}>{t('offer_list.product.my_deals_regular')}</AppText>{' '}
            {t('offer_list.product.to_see_all')}
          </AppText>
          <View style={styles.merchantRow}>
            <Picture source={merchant?.brandingImage ? merchant.brandingImage : noImage} style={styles.logo} />
            <View style={styles.merchantTexts}>
              <AppText style={styles.brand} numberOfLines={2}>
                {merchant?.brandingName ?? ''}
              </AppText>
              <TouchableOpacity testID={`${testID}-view-profile`} accessibilityRole="link" onPress={onViewProfile}>
                <AppText style={styles.link}>View Profile </AppText>
              </TouchableOpacity>
            </View>
            <View style={styles.coins}>
              <View>
                <ImageCoinYellowShadowIcon width={30} height={30} style={styles.coinShadow} />
                <OneCoinIcon width={30} height={30} />
              </View>
              <AppText style={styles.pelbits} testID={`${testID}-pelbits`}>
                {pelbits}
              </AppText>
              <AppText style={styles.pelbitsLabel}>{t('offer_list.product.pelbits_bold')}</AppText>
            </View>
          </View>
          <View style={styles.buttons}>
            <AutoAdjustButton
              testID={`${testID}-continue`}
              boldText={t('offer_list.product.continue')}
              normalText={t('offer_list.product.shopping')}
              iconName="arrow-left-thick"
              background={Palette.grey5B}
              onPress={onContinueShopping}
            />
            <AutoAdjustButton
              testID={`${testID}-go-there`}
              boldText={t('offer_list.product.go')}
              normalText={t('offer_list.product.there')}
              iconName="map-marker"
              onPress={onGoThere}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Some numbers here depend on each other. The qr box adds 16 to QR_SIZE because its padding of 8
 * on both sides counts within the width, and the white rim keeps the code apart from the dark
 * overlay. The logo's radius is half its side, which makes it a circle. The coin shadow is
 * absolute and comes before the coin in the markup, so it lies beneath it, shifted by 2. The
 * merchant texts take the free width and push the coins to the right edge.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Palette.black80 },
  content: { padding: 20, alignItems: 'center' },
  greeting: { fontFamily: Fonts.lobsterRegular, fontSize: 30, color: Palette.yellow, marginTop: 10 },
  headline: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  headlineText: { fontFamily: Fonts.ubuntuBold, fontSize: 22, color: Palette.white, marginLeft: 8 },
  line: { fontFamily: Fonts.ubuntuLight, fontSize: 14, color: Palette.white, textAlign: 'center', marginVertical: 6 },
  bold: { fontFamily: Fonts.ubuntuBold },
  qrRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  qr: { backgroundColor: Palette.white, padding: 8, width: QR_SIZE + 16, height: QR_SIZE + 16 },
  side: { marginLeft: 14, alignItems: 'center', maxWidth: QR_SIZE + 20 },
  sideText: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.white, textAlign: 'center', marginTop: 4 },
  sideBold: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.white, textAlign: 'center', marginTop: 6 },
  hours: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  hoursText: { fontFamily: Fonts.ubuntuBold, fontSize: 18, color: Palette.orangeRedEF3200, marginLeft: 4 },
  paid: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.lime,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
  },
  paidText: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.white, marginLeft: 4 },
  instruction: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.yellow, textAlign: 'center' },
  merchantRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, alignSelf: 'stretch' },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: Palette.white },
  merchantTexts: { flex: 1, marginHorizontal: 10 },
  brand: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.white },
  link: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.yellow, textDecorationLine: 'underline' },
  coins: { alignItems: 'center' },
  coinShadow: { position: 'absolute', left: 2, top: 2 },
  pelbits: { fontFamily: Fonts.ubuntuBold, fontSize: 18, color: Palette.yellow },
  pelbitsLabel: { fontFamily: Fonts.ubuntuBold, fontSize: 11, color: Palette.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 8,
  },
});
