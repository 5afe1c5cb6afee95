/*
 * Draws the figures and buttons of a purchase without calculating or storing any of them. Amounts
 * arrive in cents and go through the `money` function it is given, while typed text and presses go
 * straight out through callbacks. The parent has to answer a change with new props, otherwise the
 * screen stays as it was. `Row` lays out each line made of a label and a figure.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonLogoFont } from '@/components/buttons/ButtonLogoFont';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { ViewShadow } from '@/components/shadows/ViewShadow';
import { AppText } from '@/components/texts/AppText';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import { pelbitText } from './buyNowRules';
import type { Prices, Split } from './buyNowRules';

// Taken once, when the module loads.
const PANEL_WIDTH = Math.min(device.windowSize.width - 24, 440);

/**
 * Everything shown comes in here, so the panel can be changed without touching the purchase rules,
 * and the other way round.
 */
export type BuyNowPanelProps = {
  /** Written in capitals. */
  title: string;
  /**
   * Prefix for the ids of the parts: `buy-now` gives `buy-now-price`, `buy-now-coins`,
   * `buy-now-confirm` and so on.
   */
  testID: string;
  /**
   * May be missing or text; it is shown through `pelbitText` and not used for any limit here.
   */
  earnedPelbit: number | string | null | undefined;
  /**
   * Price, tax and total in cents. The panel does not add them up, so the total has to arrive
   * already matching the other two.
   */
  prices: Prices;
  /**
   * Only an exact true shows the tax and grand total rows; false, null and undefined all leave
   * just the price.
   */
  taxrate: boolean | null | undefined;
  /**
   * Used only for the note beside the tax, with two decimals: 7.5 reads "7.50" and null reads
   * "0.00". The tax amount itself comes from `prices`.
   */
  taxRatePercentage: number | string | null | undefined;
  /**
   * Turns cents into display text. Every money figure goes through it, so they share one format.
   */
  money: (cents: number) => string;
  /**
   * When false, a fixed 0 takes the place of the input and the Convert button is disabled, so no
   * Pelbits can be entered.
   */
  pelbitPartOn: boolean;
  /**
   * The text as typed, kept as a string so that an empty or half-typed field can be shown; turning
   * it into a number is the parent's task.
   */
  coinText: string;
  /**
   * `amountCents` stands next to the Convert button as the worth of the Pelbits, `chargeCents`
   * below it as the balance to pay in money.
   */
  split: Split;
  /**
   * The input is controlled, so the parent must pass the accepted text back as `coinText`.
   */
  onChangeCoins: (text: string) => void;
  onConvert: () => void;
  /**
   * Runs from the "not sure" button.
   */
  onCancel: () => void;
  /**
   * The button is never disabled by the panel, so any check before buying belongs in this handler.
   */
  onConfirm: () => void;
};

/** The buy-now panel's figures: price, tax, the Pelbits to convert, the balance to pay, and its two buttons. */
export function BuyNowPanel({
  title,
  testID,
  earnedPelbit,
  prices,
  taxrate,
  taxRatePercentage,
  money,
  pelbitPartOn,
  coinText,
  split,
  onChangeCoins,
  onConvert,
  onCancel,
  onConfirm,
}: BuyNowPanelProps) {
  // The pieces run from what the consumer has, through the price, to what is left to pay. The tax
  // rows sit in a fragment so that one condition adds or removes both together.
  return (
    <View style={styles.box}>
      <AppText style={styles.title} testID={`${testID}-title`}>
        {title}
      </AppText>
      <Row
        label={t('offer_list.product.avaiable_pelbits')}
        value={pelbitText(earnedPelbit)}
        testID={`${testID}-available`}
      />
      <Row label={t('offer_list.product.offer_price')} value={money(prices.priceCents)} testID={`${testID}-price`} />
      {taxrate === true ? (
        <>
          <Row
            label={t('offer_list.product.applicable_tax')}
            note={t('offer_list.product.percentage_tax_rate', {
              percent: Number(taxRatePercentage ?? 0).toFixed(2),
            })}
            value={money(prices.taxCents)}
            testID={`${testID}-tax`}
          />
          <Row
            label={t('offer_list.product.grand_total')}
            value={money(prices.totalCents)}
            testID={`${testID}-total`}
            bold
          />
        </>
      ) : null}
      <AppText style={styles.label}>{t('offer_list.product.i_want_to_pay')}</AppText>
      <View style={styles.convertRow}>
        <View style={styles.field}>
          {pelbitPartOn ? (
            <StyledTextInput
              testID={`${testID}-coins`}
              accessibilityLabel={t('offer_list.product.i_want_to_pay')}
              value={coinText}
              keyboardType="numeric"
              onChange={onChangeCoins}
              style={styles.input}
            />
          ) : (
            <AppText style={styles.input} testID={`${testID}-coins-off`}>
              0
            </AppText>
          )}
        </View>
        <ViewShadow styleWapper={styles.convertWrapper} style={styles.convertBox}>
          <ButtonLogoFont
            testID={`${testID}-convert`}
            isSimple
            iconName="swap-horizontal"
            iconColor={Palette.white}
            iconSize={18}
            boldText={t('offer_list.product.convert')}
            textColor={Palette.white}
            fontSize={13}
            disabled={!pelbitPartOn}
            onPress={onConvert}
          />
        </ViewShadow>
        <AppText style={styles.equals} testID={`${testID}-amount`}>
          = {money(split.amountCents)}
        </AppText>
      </View>
      <Row
        label={t('offer_list.product.balance_to_pay')}
        value={money(split.chargeCents)}
        testID={`${testID}-charge`}
        bold
      />
      <AppText style={styles.note}>{t('offer_list.product.your_preferred_payment')}</AppText>
      <View style={styles.buttons}>
        <ButtonLogoFont
          testID={`${testID}-not-sure`}
          rounded
          iconName="arrow-left-bold-circle-outline"
          boldText={t('offer_list.product.not')}
          normalText={t('offer_list.product.sure')}
          background={Palette.grey5B}
          onPress={onCancel}
        />
        <ButtonLogoFont
          testID={`${testID}-confirm`}
          rounded
          iconName="cart-plus"
          boldText={t('offer_list.product.confirm')}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * One line with the label at the left and the figure at the right. The given `testID` sits on the
 * figure alone, so a test reads the amount without its label.
 */
function Row({
  label,
  note,
  value,
  testID,
  bold,
}: {
  label: string;
  /**
   * Follows the label in its own style; an absent or empty note draws nothing, not even the space
   * before it.
   */
  note?: string;
  value: string;
  testID: string;
  /**
   * Changes only the figure's font; without it a null style is passed, which React Native ignores.
   */
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>
        {label}
        {note ? <AppText style={styles.rate}> {note}</AppText> : null}
      </AppText>
      <AppText style={[styles.value, bold ? styles.valueBold : null]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The box takes its width from `PANEL_WIDTH`: a window of 360 gives 336, and from 464 upwards it
 * stays at 440. With 336, the padding leaves 304, and the Convert button with its margins takes
 * 108, so the input and the converted amount share 196. Labels and the amount may shrink, which
 * lets longer translations wrap inside the box.
 */
const styles = StyleSheet.create({
  box: { width: PANEL_WIDTH, backgroundColor: Palette.white, padding: 16, borderRadius: 4 },
  title: { fontFamily: Fonts.ubuntuBold, fontSize: 20, color: Palette.maroon, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  label: { flexShrink: 1, fontFamily: Fonts.ubuntuLight, fontSize: 14, color: Palette.grey2D, marginBottom: 4 },
  rate: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.maroon },
  value: { fontFamily: Fonts.ubuntuRegular, fontSize: 15, color: Palette.grey2D, marginLeft: 8 },
  valueBold: { fontFamily: Fonts.ubuntuBold },
  convertRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  field: {
    flex: 1,
    minWidth: 60,
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 40,
    justifyContent: 'center',
  },
  input: { fontFamily: Fonts.ubuntuRegular, fontSize: 16, color: Palette.grey2D },
  convertWrapper: { marginHorizontal: 6, height: 40, width: 96 },
  convertBox: {
    backgroundColor: Palette.orangeFF8B03,
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  equals: { flexShrink: 1, fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.green },
  note: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey5B, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
