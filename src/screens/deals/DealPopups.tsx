/**
 * The deals list's popups by deal state (the QR code to close a deal, thank-you, cancelled, expired)
 * and the cancel popup. They ignore the back key and close through their own buttons.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import {
  AppText,
  AutoAdjustButton,
  ButtonLogoFont,
  KeyboardSpinner,
  PopupCenter,
  TextInputSearch,
  TextShadow,
} from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { QrCode } from '@/components/pictures/QrCode';
import { Images } from '@/constants';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { SvgImage } from '@/constants/SvgImage';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { ImageClockYellowIcon } from '@/screens/offers/pictures';
import { ImageInsertCoinThanksIcon } from '@/screens/onboarding/pictures';

import { OTHER_REASON } from './dealsOperations';

/**
 * Shared by the popups built on PopupCenter; the cancel popup is built on KeyboardSpinner and does
 * not take it.
 */
const OVERLAY = Palette.black80;
/**
 * Stands for cancelling: the cancel button and its heading, the cancelled state and the cancel
 * panel. The confirm button reverses it, red text on white, as it would not show against the red
 * panel.
 */
const RED = Palette.redE10000;
/**
 * Used both by the box style and by the width sum in CloseThisDealPopup. The two must agree, or
 * the QR code would no longer fit between the paddings on a wide window.
 */
const BOX_PADDING = 16;
/**
 * The usual limit for a box; CloseThisDealPopup raises it when its QR code needs more room.
 */
const BOX_MAX_WIDTH = 420;

/**
 * The picture fills its parent at 100 %, so the wrapping square is what gives it a size. The
 * wrapper also carries the test id and lets touches pass through the drawing.
 */
function Drawing({ uri, size, testID }: { uri: string; size: number; testID: string }) {
  return (
    <View style={{ width: size, height: size, alignSelf: 'center' }} testID={testID} pointerEvents="none">
      <SvgImage uri={uri} width="100%" height="100%" />
    </View>
  );
}

/**
 * Shared way out of the close, thank-you and sorry popups. It holds no state: the popup stays up
 * until the caller answers onPress by setting visible to false. The test id comes from the caller,
 * so that the buttons of different popups can be told apart.
 */
function BackToList({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <AutoAdjustButton
      testID={testID}
      rounded
      iconName="arrow-left-thick"
      background={Palette.grey5B}
      boldText={t('mydeals.back')}
      normalText={t('mydeals.to_list')}
      onPress={onPress}
    />
  );
}

/**
 * Offers the cancellation beside a warning about its effect. Pressing the button cancels nothing
 * here, it just reports through onCancel. The close and thank-you popups include it, so a deal
 * that is already closed can still ask for it; the sorry popup leaves it out.
 */
function CancelBlock({ onCancel, testID }: { onCancel: () => void; testID: string }) {
  return (
    <View style={styles.cancelRow}>
      <View style={styles.cancelText}>
        <AppText style={styles.cancelHeading}>{t('mydeals.cancelling_deals')}</AppText>
        <AppText style={styles.small}>{t('mydeals.often_may_affect')}</AppText>
      </View>
      <AutoAdjustButton
        testID={testID}
        cancel
        background={RED}
        iconName="qrcode"
        boldTextCancel={t('mydeals.cancel')}
        normalTextCancel={t('mydeals.this_deal')}
        onPress={onCancel}
      />
    </View>
  );
}

/**
 * The popup is fully controlled: each button reports through its callback, and visible changes in
 * the caller alone.
 */
export type CloseThisDealProps = {
  visible: boolean;
  /**
   * The text encoded in the QR code, passed on unchanged.
   */
  qrCode: string;
  location: string;
  /**
   * Chooses the payment row: true shows a paid mark with no press handler, false shows the pay
   * button and the hours left.
   */
  paid: boolean;
  /**
   * Shown as given with an "h" behind it, so 5 reads "5h". Rounding is up to the caller, and the
   * value is not used once paid is true.
   */
  hours: number;
  /**
   * Reachable just while paid is false, as the paid mark does not call it.
   */
  onPayNow: () => void;
  onCancelDeal: () => void;
  onBack: () => void;
  onGuide: () => void;
};

/**
 * Shows the code for the merchant, then the payment row, the cancel block and the two buttons. The
 * payment state does not affect the code: it is drawn for an unpaid deal as well.
 */
export function CloseThisDealPopup({
  visible,
  qrCode,
  location,
  paid,
  hours,
  onPayNow,
  onCancelDeal,
  onBack,
  onGuide,
}: CloseThisDealProps) {
  // The code is 70 % of the window wide at every size; on wide windows the box grows to hold it.
  const qrSize = widthPercentageToDP(70);
  // The limit is the larger of 420 and the code plus its padding on both sides. A window 400 wide
  // gives a code of 280, needing 280 + 32 = 312, so 420 stands; a window 800 wide gives 560 + 32 =
  // 592, and the box may grow to that. The entry comes after styles.box because the later maxWidth
  // wins.
  const boxStyle = [styles.box, { maxWidth: Math.max(BOX_MAX_WIDTH, qrSize + 2 * BOX_PADDING) }];
  return (
    <PopupCenter
      visible={visible}
      overlayColor={OVERLAY}
      style={boxStyle}
      title={t('mydeals.close_this_deal')}
      testID="deal-close-popup"
    >
      <AppText style={styles.heading}>{t('mydeals.close_this_deal')}</AppText>
      <AppText style={styles.line}>{t('mydeals.ask_the_merchant')}</AppText>
      <AppText style={styles.line}>{t('mydeals.you_can_close_this_deal_only_location', { location })}</AppText>
      <QrCode
        value={qrCode}
        size={qrSize}
        label={t('mydeals.qr_code_of_your_deal')}
        style={styles.qr}
        testID="deal-close-qr"
      />
      {paid ? (
        <View style={styles.payRow}>
          <ButtonLogoFont
            testID="deal-close-paid"
            rounded
            background="#00F900"
            iconName="check"
            boldText={t('offer_list.product.paid')}
          />
          <View style={styles.payText}>
            <AppText style={styles.small}>{t('mydeals.you_must')}</AppText>
            <AppText style={styles.small}>{t('mydeals.the_goods')}</AppText>
            <AppText style={styles.small}>{t('mydeals.have_purchase')}</AppText>
          </View>
        </View>
      ) : (
        <View style={styles.payRow}>
          <ButtonLogoFont
            testID="deal-close-pay-now"
            rounded
            iconName="thumb-up"
            boldText={t('offer_list.product.pay_now')}
            onPress={onPayNow}
          />
          <View style={styles.payText}>
            <AppText style={styles.smallBold}>{t('mydeals.you_have')}</AppText>
            <View style={styles.hours}>
              <ImageClockYellowIcon width={22} height={22} />
              <AppText style={styles.hoursText} testID="deal-close-hours">
                {hours}h
              </AppText>
            </View>
            <AppText style={styles.small}>{t('mydeals.to_close_this_deal')}</AppText>
          </View>
        </View>
      )}
      <CancelBlock testID="deal-close-cancel" onCancel={onCancelDeal} />
      <View style={[styles.buttons, styles.twoButtons]}>
        <BackToList testID="deal-close-back" onPress={onBack} />
        <AutoAdjustButton
          testID="deal-close-guide"
          rounded
          iconName="map-marker"
          boldText={t('mydeals.guide')}
          normalText={t('mydeals.me')}
          onPress={onGuide}
        />
      </View>
    </PopupCenter>
  );
}

/**
 * Shown for a closed deal with the coins it earned. It does no sums and no formatting of its own,
 * and it keeps the cancel block, which is why CancelDealPopup has a separate wording for closed
 * deals.
 */
export function ThankYouPopup({
  visible,
  reserveCoin,
  onCancelDeal,
  onBack,
}: {
  visible: boolean;
  /**
   * Already text: the caller formats the figure and decides what stands for a missing one, since
   * an empty string would leave a gap beside the coin.
   */
  reserveCoin: string;
  onCancelDeal: () => void;
  onBack: () => void;
}) {
  return (
    <PopupCenter
      visible={visible}
      overlayColor={OVERLAY}
      style={styles.box}
      title={t('mydeals.thank_you_bold')}
      testID="deal-thank-popup"
    >
      <AppText style={styles.heading}>{t('mydeals.thank_you_bold')}</AppText>
      <Drawing uri={Images.image_smile_dealclosed} size={72} testID="ImageSpinnerThankIcon" />
      <AppText style={styles.state}>
        {t('mydeals.title_deal_bold')} <AppText style={styles.closed}>{t('mydeals.closed')}</AppText>
      </AppText>
      <View style={styles.earned}>
        <View>
          <AppText style={styles.earnedText}>{t('mydeals.you_earned')}</AppText>
          <AppText style={styles.earnedText}>{t('mydeals.with_this_deal')}</AppText>
        </View>
        <ImageInsertCoinThanksIcon width={44} height={44} />
        <View style={styles.earnedCoins}>
          <TextShadow style={styles.coins}>{reserveCoin}</TextShadow>
          <AppText style={styles.earnedText}>{t('signup.create_account.get_more.title_header_2')}</AppText>
        </View>
      </View>
      <CancelBlock testID="deal-thank-cancel" onCancel={onCancelDeal} />
      <View style={styles.center}>
        <BackToList testID="deal-thank-back" onPress={onBack} />
      </View>
    </PopupCenter>
  );
}

/**
 * One popup for two endings. The expired flag picks the wording, the colour and the test ids,
 * while the heading, the picture and the way back are the same for both. The caller has to say
 * which ending applies, as there is no third, neutral wording.
 */
export function SorryPopup({ visible, expired, onBack }: { visible: boolean; expired: boolean; onBack: () => void }) {
  // Also the stem of the back button's id: an expired deal gives deal-expired-popup and
  // deal-expired-popup-back. Changing it here changes both.
  const testID = expired ? 'deal-expired-popup' : 'deal-cancelled-popup';
  return (
    <PopupCenter
      visible={visible}
      overlayColor={OVERLAY}
      style={styles.box}
      title={t('mydeals.we_are_sorry')}
      testID={testID}
    >
      <AppText style={styles.heading}>{t('mydeals.we_are_sorry')}</AppText>
      <Drawing
        uri={Images.image_pig_ready_alone}
        size={72}
        testID={expired ? 'ImageWeAreSorryIcon' : 'ImageSpinerTwoSorryIcon'}
      />
      {expired ? (
        <>
          <AppText style={styles.state}>
            {t('mydeals.you_let')} {t('mydeals.deal_ex')}
          </AppText>
          <AppText style={styles.line}>{t('mydeals.cancle_rule')}</AppText>
        </>
      ) : (
        <>
          <AppText style={[styles.state, styles.red]}>
            {t('mydeals.title_deal_bold')} {t('mydeals.cancelled')}
          </AppText>
          <AppText style={styles.line}>{t('mydeals.you_cancelled')}</AppText>
        </>
      )}
      <View style={styles.center}>
        <BackToList testID={`${testID}-back`} onPress={onBack} />
      </View>
    </PopupCenter>
  );
}

/**
 * The selection and the typed text live in the caller and come back as props, so a press or a
 * keystroke shows once the caller has stored it and rendered again.
 */
export type CancelDealPopupProps = {
  visible: boolean;
  /**
   * True when the deal has already been closed; it changes the opening sentence to one that also
   * mentions what was earned, and nothing else.
   */
  closed: boolean;
  /**
   * Drawn in the given order. The ids serve as React keys and as the test for selection, so they
   * must be unique; an empty list leaves just the text and the buttons. The text field appears
   * beside the entry whose id equals OTHER_REASON, and not at all if no entry has it.
   */
  reasons: { id: string; label: string }[];
  /**
   * The id of the chosen reason, not its label. A value that matches no entry leaves all the rings
   * unselected.
   */
  reason: string;
  other: string;
  onReason: (id: string) => void;
  /**
   * Gets the text as it is typed. The popup does not call onReason at that moment, so it falls to
   * this handler to select the other reason too.
   */
  onOther: (text: string) => void;
  onBack: () => void;
  /**
   * Takes no arguments, so the caller reads the reason and the text from its own state. The button
   * is not disabled while nothing is chosen, which makes checking the choice the caller's part.
   */
  onConfirm: () => void;
};

/**
 * Leaves 60 beside the panel, 30 on each side when centred, but does not go below 260: a window
 * 360 wide gives 300, while one of 300 would give 240 and gets 260. Worked out once as the module
 * loads.
 */
const PANEL_WIDTH = Math.max(260, device.windowSize.width - 60);

/**
 * Asks for a reason before a deal is cancelled. Unlike the other popups it is built on
 * KeyboardSpinner, as it holds a text field, and it draws its own red panel instead of using the
 * box style.
 */
export function CancelDealPopup({
  visible,
  closed,
  reasons,
  reason,
  other,
  onReason,
  onOther,
  onBack,
  onConfirm,
}: CancelDealPopupProps) {
  return (
    <KeyboardSpinner visible={visible} title={t('mydeals.cancel_deal')} testID="deal-cancel-popup">
      <View style={[styles.cancelPanel, { width: PANEL_WIDTH }]}>
        <View style={styles.cancelTitle}>
          <CommunityIcon name="alert" size={22} color={Palette.white} />
          <AppText style={styles.cancelTitleText}>{t('mydeals.cancel_deal')}</AppText>
        </View>
        {closed ? (
          <AppText style={styles.white}>
            {t('mydeals.you_can_cancel_closed')} <AppText style={styles.whiteBold}>{t('mydeals.your_earned')}</AppText>
          </AppText>
        ) : (
          <AppText style={styles.white}>{t('mydeals.you_can_cancel')}</AppText>
        )}
        <AppText style={styles.white}>{t('mydeals.cancelling_deals_often')}</AppText>
        <AppText style={styles.white}>{t('mydeals.keep_your_reputation')}</AppText>
        <View style={styles.divider} />
        <AppText style={styles.whiteBold}>{t('mydeals.select_reason')}</AppText>
        {reasons.map((r) => {
          // Selection is worked out from the ids on each render and stored nowhere else. It sets
          // the ring's border, the weight of the label and the state read out by assistive
          // technology, so these cannot disagree.
          const selected = r.id === reason;
          return (
            // The other reason's field sits beside its choice, not inside it: typing there chooses it.
            <View key={r.id} style={styles.reason}>
              <TouchableOpacity
                style={styles.reasonChoice}
                onPress={() => onReason(r.id)}
                accessibilityRole="radio"
                accessibilityLabel={r.label}
                aria-checked={selected}
                testID={`deal-cancel-reason-${r.id}`}
              >
                <View style={[styles.ring, { borderWidth: selected ? 4 : 1 }]} />
                <AppText style={selected ? styles.whiteBold : styles.white}>{r.label}</AppText>
              </TouchableOpacity>
              {r.id === OTHER_REASON ? (
                <View style={styles.otherHolder}>
                  <TextInputSearch
                    testID="deal-cancel-other"
                    accessibilityLabel={r.label}
                    value={other}
                    onChange={onOther}
                    underline={Palette.white}
                    style={styles.otherInput}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
        <View style={[styles.buttons, styles.wrap]}>
          <AutoAdjustButton
            testID="deal-cancel-back"
            isSimple
            textColor={Palette.white}
            iconName="arrow-left-thick"
            iconColor={Palette.white}
            boldText={t('offer_list.product.go')}
            normalText={t('mydeals.back')}
            onPress={onBack}
          />
          <AutoAdjustButton
            testID="deal-cancel-confirm"
            rounded
            background={Palette.white}
            textColor={RED}
            boldText={t('mydeals.confirm')}
            normalText={t('mydeals.cancellation')}
            onPress={onConfirm}
          />
        </View>
      </View>
    </KeyboardSpinner>
  );
}

/**
 * Several entries are meant to be layered, and the later one wins: twoButtons and wrap replace the
 * justifyContent of buttons, and red changes just the colour of state. The ring is 16 across with
 * its border drawn inside, so a border of 4 leaves a hole of 8 and a border of 1 leaves 14, which
 * is how a chosen reason is told from the rest. otherHolder takes the width left over by the
 * choice and clips what does not fit, so a long text does not widen the panel.
 */
const styles = StyleSheet.create({
  box: { padding: BOX_PADDING, alignItems: 'center', maxWidth: BOX_MAX_WIDTH },
  heading: { fontFamily: Fonts.ubuntuBold, fontSize: 20, color: Palette.maroon, textAlign: 'center', marginBottom: 6 },
  line: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.grey2D, textAlign: 'center', marginBottom: 4 },
  small: { fontFamily: Fonts.ubuntuLight, fontSize: 12, color: Palette.grey2D },
  smallBold: { fontFamily: Fonts.ubuntuBold, fontSize: 12, color: Palette.grey2D },
  qr: { marginVertical: 10, alignItems: 'center' },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginBottom: 10,
    gap: 8,
  },
  payText: { flexShrink: 1 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hoursText: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.orangeRedEF3200 },
  cancelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginBottom: 10,
    gap: 8,
  },
  cancelText: { flexShrink: 1 },
  cancelHeading: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: RED },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 8,
  },
  // On a narrow window the second button goes under the first, each centred on its line.
  twoButtons: { flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 6 },
  center: { alignItems: 'center', marginTop: 8 },
  wrap: { flexWrap: 'wrap', justifyContent: 'center', rowGap: 10 },
  state: { fontFamily: Fonts.ubuntuBold, fontSize: 18, color: Palette.grey2D, textAlign: 'center', marginVertical: 6 },
  closed: { fontFamily: Fonts.ubuntuLight, color: Palette.green },
  red: { color: RED },
  earned: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    backgroundColor: '#7A0F00',
    borderRadius: 6,
    padding: 10,
    marginVertical: 8,
  },
  earnedText: { fontFamily: Fonts.ubuntuBold, fontSize: 12, color: Palette.white },
  earnedCoins: { alignItems: 'center' },
  coins: { fontSize: 22, color: '#FDE301' },
  cancelPanel: { alignSelf: 'center', backgroundColor: RED, borderRadius: 6, padding: 16 },
  cancelTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  cancelTitleText: { fontFamily: Fonts.ubuntuBold, fontSize: 18, color: Palette.white },
  white: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.white, marginBottom: 4 },
  whiteBold: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.white, marginBottom: 4 },
  divider: { height: 1, backgroundColor: Palette.white, marginVertical: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 5, minWidth: 0 },
  reasonChoice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: 16, height: 16, borderRadius: 8, borderColor: Palette.white },
  otherHolder: { flex: 1, minWidth: 0, overflow: 'hidden' },
  otherInput: {
    width: '100%',
    color: Palette.white,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 13,
    borderBottomWidth: 1,
    borderBottomColor: Palette.white,
    paddingVertical: 2,
  },
});
