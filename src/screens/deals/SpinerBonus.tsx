/*
 * Draws a bonus coupon in a transparent modal over a dimmed screen, entirely from its props and
 * without state. The status title does double duty: it is the heading, and its text decides
 * whether the QR band with the redeeming instructions is shown. The arrow beside the merchant and
 * the button at the bottom both report through onPress, while a close request from the system goes
 * to onCancel. Hiding the coupon is left to the owner, through the modal prop. Sizes come from the
 * window as it was measured when the module loaded.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { QrCode } from '@/components/pictures/QrCode';
import { TextShadow } from '@/components/shadows';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import { ImageModesCoinYellowIcon, ImageModesCoinYellowShadowIcon } from './closingPictures';
import noImage from '../../../assets/images/no-image.png';

export type SpinerBonusProps = {
  /**
   * The modal shows only for exactly true, so leaving it out keeps the coupon hidden.
   */
  modal?: boolean;
  /**
   * Besides being the heading and the modal's label, this text is compared with a translated
   * caption to decide about the QR code. Changing the wording at the caller alone makes the code
   * disappear.
   */
  statusTitle?: string;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  /**
   * Applies to the whole box with everything in it, texts, buttons and QR code included, and not
   * just to its background.
   */
  opacity?: number;
  /**
   * An empty string, which is also the default, selects the bundled no-image picture.
   */
  brandingImage?: string;
  brandingName?: string;
  location?: string;
  telephone?: string;
  /**
   * Only null and undefined leave the worth blank. A value of 0 is printed as "0", which a plain
   * truthiness test would have lost.
   */
  value?: number | string | null;
  /**
   * Printed as it arrives, in bold right after the validity caption, so any formatting must be
   * done by the caller. Null prints nothing.
   */
  date?: string | null;
  /**
   * The text to encode in the QR code. It is read only when the code band is shown, and a missing
   * value is passed on as an empty string.
   */
  imageQrData?: string;
  /**
   * Changes only the caption of the bottom button, from back to continue; the handler stays
   * onPress in both cases. The component renames it when destructuring because continue is a
   * reserved word and cannot be a variable name.
   */
  continue?: boolean;
  /**
   * Called without arguments by both the arrow and the bottom button, so the owner cannot tell
   * from the call which one was pressed.
   */
  onPress?: () => void;
  /**
   * Runs when the platform asks the modal to close, for example through the Android back button.
   * No control drawn inside the coupon calls it.
   */
  onCancel?: () => void;
  testID?: string;
};

/**
 * Read once at load and used in the style sheet below, so the styles are not recalculated when the
 * component renders again.
 */
const WINDOW = device.windowSize;
/**
 * Half the window less 60 points for paddings and spacing, rounded down and never under 80. A
 * width of 390 gives 195 - 60 = 135; a width of 240 would give 60 and is raised to 80.
 */
const QR_SIZE = Math.max(80, Math.floor(WINDOW.width / 2 - 60));

/** One bonus coupon: its status, merchant and worth, and for a coupon still to redeem its QR code. */
export function SpinerBonus({
  modal,
  statusTitle,
  color = Palette.blue0874D7,
  backgroundColor = Colors.subScreenAdminHeaderColor,
  opacity = 1,
  brandingImage = '',
  brandingName = '',
  location = '',
  telephone = '',
  value,
  date,
  imageQrData,
  continue: isContinue,
  onPress = noop,
  onCancel = noop,
  testID = 'spiner-bonus',
}: SpinerBonusProps) {
  // The caption is looked up on each render, so the caller has to pass the same translation key's
  // text in the language now in use. Any other title, or none, gives a coupon without a code. The
  // explicit undefined test keeps a missing title from ever counting as a match.
  const withCode = statusTitle !== undefined && statusTitle === t('bonus_deal.here_is_your_coupon');
  return (
    <Modal
      transparent
      animationType="none"
      visible={modal === true}
      aria-label={statusTitle}
      onRequestClose={() => onCancel()}
    >
      <View style={styles.dim} testID={testID}>
        <ScrollView contentContainerStyle={styles.center}>
          <View style={[styles.box, { backgroundColor, opacity }]} testID={`${testID}-box`}>
            <AppText style={[styles.title, { color }]} testID={`${testID}-title`}>
              {statusTitle ?? ''}
            </AppText>
            <View style={styles.merchant}>
              <Picture source={brandingImage ? brandingImage : noImage} style={styles.logo} />
              <View style={styles.merchantTexts}>
                <AppText style={styles.brand} numberOfLines={1} testID={`${testID}-brand`}>
                  {brandingName}
                </AppText>
                <View style={styles.line}>
                  <CommunityIcon name="map-marker" size={14} color={Palette.maroon} />
                  <AppText style={styles.detail} numberOfLines={1}>
                    {location}
                  </AppText>
                </View>
                <View style={styles.line}>
                  <CommunityIcon name="phone" size={14} color={Palette.maroon} />
                  <AppText style={styles.detail} numberOfLines={1}>
                    {telephone}
                  </AppText>
                </View>
              </View>
              <TouchableOpacity
                testID={`${testID}-arrow`}
                accessibilityRole="button"
                accessibilityLabel="chevron-right"
                onPress={() => onPress()}
                style={styles.arrow}
              >
                <CommunityIcon name="chevron-right" size={24} color={Palette.white} />
              </TouchableOpacity>
            </View>
            <View style={styles.worth}>
              <View style={styles.worthRow}>
                <View>
                  <ImageModesCoinYellowShadowIcon width={44} height={44} style={styles.coinShadow} />
                  <ImageModesCoinYellowIcon width={44} height={44} />
                </View>
                <View style={styles.worthTexts}>
                  <TextShadow testID={`${testID}-value`} style={styles.value}>
                    {value === null || value === undefined ? '' : String(value)}
                  </TextShadow>
                  <AppText style={styles.pelbits}>{t('bonus_deal.pelbits')}</AppText>
                </View>
              </View>
              <AppText style={styles.valid} testID={`${testID}-valid`}>
                {t('bonus_deal.valid_on_future_purchases')}
                <AppText style={styles.bold}>{date ?? ''}</AppText>
              </AppText>
            </View>
            {withCode ? (
              <View style={styles.codeBand}>
                <View style={styles.instructions}>
                  <AppText style={styles.instruction}>{t('bonus_deal.ask_the_business_to')}</AppText>
                  <AppText style={[styles.instruction, styles.bold]}>{t('bonus_deal.scan_the_QR')}</AppText>
                  <AppText style={[styles.instruction, styles.bold]}>{t('bonus_deal.to_redeem')}</AppText>
                  <AppText style={styles.instruction}>
                    {t('bonus_deal.go_to')} <AppText style={styles.bold}>{t('bonus_deal.my_bonus_deals')}</AppText>
                  </AppText>
                  <AppText style={styles.instruction}>{t('bonus_deal.to_find_all_your_coupons')}</AppText>
                </View>
                <QrCode
                  value={imageQrData ?? ''}
                  size={QR_SIZE}
                  label={t('bonus_deal.qr_code_of_your_coupon')}
                  style={styles.qr}
                  testID={`${testID}-code`}
                />
              </View>
            ) : null}
            <View style={styles.buttons}>
              <AutoAdjustButton
                rounded
                testID={`${testID}-button`}
                iconName="arrow-left-thick"
                boldText={isContinue === true ? t('bonus_deal.continue') : t('bonus_deal.back')}
                onPress={() => onPress()}
              />
            </View>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The box width of the window less 24 matches the 12 points of padding on either side of the
 * scroll content, and 520 caps it: a 390 window gives 366, a 600 window 520 instead of 576.
 * Because center uses flexGrow, a short coupon sits in the middle while a tall one can still
 * scroll. The coin's shadow is absolutely placed 3 points down and right and is drawn before the
 * coin, so the coin covers it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Palette.black30 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  box: { width: WINDOW.width - 24, maxWidth: 520, borderRadius: 6, padding: 14 },
  title: { fontFamily: Fonts.ubuntuBold, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  merchant: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 54, height: 54, borderRadius: 27, backgroundColor: Palette.white },
  merchantTexts: { flex: 1, marginHorizontal: 10 },
  brand: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.grey2D },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  detail: { flex: 1, fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey2D, marginLeft: 4 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  worth: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.greyD2,
    marginVertical: 12,
    paddingVertical: 10,
  },
  worthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coinShadow: { position: 'absolute', left: 3, top: 3 },
  worthTexts: { marginLeft: 12 },
  value: { fontFamily: Fonts.ubuntuBold, fontSize: 34 },
  pelbits: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.grey2D },
  valid: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.grey2D, textAlign: 'center', marginTop: 8 },
  bold: { fontFamily: Fonts.ubuntuBold },
  codeBand: { flexDirection: 'row', alignItems: 'center', minHeight: WINDOW.height / 3 },
  instructions: { flex: 1, alignItems: 'center' },
  instruction: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, textAlign: 'center' },
  qr: { backgroundColor: Palette.white, padding: 6 },
  buttons: { alignItems: 'center', marginTop: 12 },
});
