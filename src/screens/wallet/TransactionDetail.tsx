/*
 * Lays out one wallet movement from values that are already prepared: it fetches nothing and keeps
 * no state. The upper part has fixed places for date, type and amount, while the lower part lists
 * a varying number of text lines, built by joining the optional texts and dropping the empty ones.
 */
import { StyleSheet, View } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { AppText } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { OneCoinIcon } from './pictures';
import type { TransactionDetailValues } from './walletOperations';

/**
 * The optional testID is also the stem for the "-amount" and "-line" IDs.
 */
export type TransactionDetailProps = TransactionDetailValues & { testID?: string };

/**
 * Coin side in the dark band, a ninth of the full width: 40 when that is 360.
 */
const COIN = widthPercentageToDP(100) / 9;

/** The body of the movement popup: when, what kind, how much, and the lines that say why. */
export function TransactionDetail({
  day,
  time,
  transaction,
  status,
  number,
  detail,
  description,
  offerTitle,
  offerQuantity,
  extras,
  testID = 'transaction-detail',
}: TransactionDetailProps) {
  useLocale();
  // Index 2 is detail, which keeps its place even when empty; other empty texts are dropped. The
  // index counts the unfiltered array, so putting a text before detail means changing the 2. With
  // only description 'Lunch' set and no extras, the result is ['', 'Lunch'].
  const lines = [offerTitle, offerQuantity, detail, description, ...extras].filter((line, i) => i === 2 || line !== '');
  // A null number leaves the amount blank, while 0 is shown as "0". Line keys include the index,
  // so two equal extras do not clash.
  return (
    <View testID={testID}>
      <View style={styles.upper}>
        <AppText style={styles.line}>
          {t('wallet.activity.date')} <AppText style={styles.value}>{day}</AppText> {t('wallet.activity.time_modal')}{' '}
          <AppText style={styles.value}>{time}</AppText>
        </AppText>
        <AppText style={styles.line}>
          {t('wallet.activity.transaction_type')} <AppText style={styles.type}>{transaction}</AppText>
        </AppText>
        <View style={styles.band}>
          <AppText style={styles.bandText}>{status}:</AppText>
          <OneCoinIcon width={COIN} height={COIN} style={styles.coin} />
          <AppText style={styles.bandText} testID={`${testID}-amount`}>
            {number === null ? '' : String(number)}
          </AppText>
        </View>
      </View>
      <View style={styles.lower}>
        <AppText style={styles.small}>{t('wallet.activity.detail_modal')}</AppText>
        {lines.map((line, i) => (
          <AppText key={`${i}-${line}`} style={styles.small} testID={`${testID}-line`}>
            {line}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { borderBottomWidth: 1, borderBottomColor: Palette.greyCD, paddingBottom: 10 },
  line: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.slate, marginBottom: 6 },
  value: { fontFamily: Fonts.ubuntuBold },
  type: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.orangeRedEA5126 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.slate33384C,
    paddingVertical: 6,
    marginTop: 4,
  },
  bandText: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.white },
  coin: { marginHorizontal: 8 },
  lower: { paddingTop: 10 },
  small: { fontFamily: Fonts.ubuntuRegular, fontSize: 12, color: Palette.grey7A, marginBottom: 3 },
});
