/*
 * Shows the Pelbit rate of a chosen currency, converts a typed amount and opens the transfer
 * screen with the result. The currency choice drives the rate query, whose answer becomes a factor
 * used by both the count box and the carry button. The box works from the amount last confirmed
 * with the calculate button, while the carry button reads the field as it stands. A consumer with
 * an incomplete profile gets a popup leading to the profile instead of the transfer.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { useWatchedQuery } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { heightPercentageToDP, resetFontSizeInput, scaleFontSize } from '@/app/helpers';
import { numberFormat } from '@/app/helpers/formatters';
import type { MainNavigation } from '@/app/navigation/types';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AlertError, AppText, AutoAdjustButton, BoxIcon, PickerField, TextInputData } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Options } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { ImageModesCoinYellowIcon } from '@/screens/onboarding/pictures';

import { CompleteProfilePopup } from './CompleteProfilePopup';
import { COIN_SIZE, styles } from './CurrencyCalculatorTab.styles';
import { getExchangeRateByCurrency } from './transferOperations';
import { pelbitFactor, pelbitsFor, profileIncomplete, rateLine, splitCurrencyChoice } from './transferRules';

export type CurrencyCalculatorTabProps = {
  navigation: Pick<MainNavigation, 'navigate'>;
  isActive?: boolean;
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/**
 * Same form as the option ids, symbol then code, so `splitCurrencyChoice` can take it apart like a
 * picked one.
 */
const DEFAULT_CURRENCY = '$-USD';

/** The count with the digit grouping of the device's language. */
function grouped(count: number): string {
  try {
    // An empty language tag becomes undefined, which selects the runtime's default locale. A
    // malformed tag makes the formatter throw a RangeError.
    return numberFormat(device.languageTag || undefined).format(count);
  } catch {
    // Plain digits without grouping, so a bad tag costs only the separators and not the whole tab.
    return String(count);
  }
}

/** Converts a sum of money into Pelbits at the server's rate and carries the Pelbits into a transfer. */
export function CurrencyCalculatorView({ navigation, data }: CurrencyCalculatorTabProps) {
  useLocale();
  // Taken once, when the tab is created; a later preference does not change it.
  const [currency, setCurrency] = useState(() => data.getCurrentConsumer?.preference?.currency || DEFAULT_CURRENCY);
  // `value` follows each keystroke; `calcValue` takes it over only when the calculate button is
  // pressed. That is why the box keeps its old count during typing.
  const [value, setValue] = useState('');
  const [calcValue, setCalcValue] = useState('');
  const [visible, setVisible] = useState(false);

  // 'AR$-ARS' yields the symbol AR$ for the money box and the code ARS for the query.
  const { symbol, code } = splitCurrencyChoice(currency);
  // A new code changes the variables and so fetches another rate. The policy asks the server even
  // when a rate is cached, since rates can change.
  const rate = useWatchedQuery(getExchangeRateByCurrency, {
    variables: { currency: code },
    fetchPolicy: 'cache-and-network',
  });

  // Has to stay below every hook call, because returning earlier would change the number of hooks
  // between renders. An error replaces the whole tab, inputs included.
  if (rate.errorText !== null) return <AlertError cancel message={rate.errorText} />;

  const rateLoading = rate.loading;
  // The 1 only stands in while the rate loads, when the spinner hides the rate line and the carry
  // button sends 0. Once loaded, the factor may be null, and the rate line is then left blank.
  const factor = rateLoading ? 1 : pelbitFactor(rate.data?.getExchangeRateByCurrency?.rate);
  // Falls back to the raw id when the consumer's stored currency is not among the options, so the
  // rate line still names something.
  const choiceName = Options.currency.find((c) => c.id === currency)?.name ?? currency;
  // Recomputed on each render from the confirmed amount, so a currency change reprices it without
  // another press. At a rate of 0.01, '3' shows 300.
  const shown = grouped(pelbitsFor(calcValue, factor));

  // The profile check wins: with an incomplete profile the number is dropped and only the popup
  // opens. Otherwise it travels as the `data` parameter, a plain number and not the grouped text.
  const onTransfer = (incomplete: boolean, carried: number) => {
    if (incomplete) setVisible(true);
    else navigation.navigate('SendTransfer', { data: carried });
  };
  const onGoToProfile = () => {
    // Hides the popup first, so it is not still open when the consumer comes back to the tab.
    setVisible(false);
    navigation.navigate('UserProfile');
  };

  // The font size depends on the text, to keep long amounts within the fixed-width field; 16 is
  // the base when the helper gives no size.
  const fieldSize = scaleFontSize(value, resetFontSizeInput(heightPercentageToDP(2.7)) ?? 16);
  const symbolSize = scaleFontSize(value, 20);
  // Measured on the grouped text, so separators count towards the length too.
  const countSize = scaleFontSize(shown, heightPercentageToDP(3.5));

  // With `keyboardShouldPersistTaps` at 'handled', a button reacts to the first tap while the
  // keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="calculator-tab"
      keyboardShouldPersistTaps="handled"
    >
      <CompleteProfilePopup visible={visible} onGoToProfile={onGoToProfile} />
      <View style={styles.header}>
        <CommunityIcon name="calculator" size={heightPercentageToDP(10)} color={Palette.slate373A53} />
        <View style={styles.headerTexts}>
          <AppText style={styles.headerTitle}>{t('transfers.calculator.title_header')}</AppText>
          <AppText style={styles.headerText}>{t('transfers.calculator.content_header')}</AppText>
        </View>
      </View>

      <View style={styles.converter}>
        <AppText style={styles.converterTitle}>{t('transfers.calculator.currency_converter')}</AppText>
        <View style={styles.converterRow}>
          <PickerField
            testID="calculator-currency"
            data={Options.currency}
            value={currency}
            onChange={(id) => setCurrency(String(id))}
            style={styles.picker}
          />
          <AppText style={styles.converterTo}>
            {`${t('transfers.calculator.to')}${t('transfers.calculator.pelbits')}`}
          </AppText>
        </View>
        <View style={styles.rateLine}>
          {rateLoading ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              color={Palette.maroon}
              testID="calculator-rate-loading"
            />
          ) : (
            <AppText style={styles.rateText} testID="calculator-rate">
              {factor === null ? '' : rateLine(factor, choiceName)}
            </AppText>
          )}
        </View>
      </View>

      <View style={styles.boxes}>
        <View style={[styles.box, styles.moneyBox]}>
          <View style={styles.moneyRow}>
            <AppText style={[styles.symbol, { fontSize: symbolSize }]} testID="calculator-symbol">
              {symbol}
            </AppText>
            <View style={styles.amountHolder}>
              <TextInputData
                testID="calculator-amount"
                accessibilityLabel={t('transfers.calculator.enter_amount')}
                value={value}
                onChange={setValue}
                keyboardType="numeric"
                style={[styles.amountField, { fontSize: fieldSize }]}
              />
            </View>
          </View>
          <View style={styles.moneyRule} />
          <AppText style={styles.boxCaption}>{t('transfers.calculator.enter_amount')}</AppText>
        </View>
        <View style={[styles.box, styles.pelbitBox]}>
          <BoxIcon
            testID="calculator-count"
            style={styles.pelbitInner}
            sourceImage
            color={Palette.white}
            number={shown}
            sizeBold={countSize}
            status={t('transfers.calculator.pelbits')}
            sizeTitle={12}
          >
            <ImageModesCoinYellowIcon width={COIN_SIZE} height={COIN_SIZE} />
          </BoxIcon>
        </View>
      </View>

      <View style={styles.buttons}>
        <AutoAdjustButton
          testID="calculator-now"
          rounded
          boldText={t('transfers.calculator.calculator')}
          normalText={t('transfers.calculator.now')}
          iconName="arrow-right-thick"
          iconColor={Palette.orangeFF8B02}
          backgroundIcon={Palette.white}
          onPress={() => setCalcValue(value)}
        />
        <AutoAdjustButton
          testID="calculator-place"
          rounded
          boldText={t('transfers.calculator.calculator')}
          normalText={t('transfers.calculator.and')}
          boldText2={t('transfers.calculator.place')}
          normalText2={t('transfers.calculator.pelbits').trim()}
          iconName="swap-horizontal"
          iconColor={Palette.white}
          backgroundIcon={Palette.orange}
          onPress={() =>
            onTransfer(profileIncomplete(data.getCurrentConsumer), rateLoading ? 0 : pelbitsFor(value, factor))
          }
        />
      </View>
    </ScrollView>
  );
}

/**
 * No `name` option is given, so the consumer arrives as `data`, the prop the view reads. With
 * 'cache-first' a consumer already in the cache is used without a new request.
 */
export const CurrencyCalculatorTab = graphql(currentConsumer, undefined, 'cache-first')(CurrencyCalculatorView);
