/*
 * Shows a consumer's wallet balance under a shared heading: the last movement beside the present
 * balance, then three rows of single figures. `WalletBalanceTab` runs the consumer query and hands
 * its result to `WalletBalanceView` as `data`; the view takes the wallet record out of it and
 * passes it, or one of its fields, through the rounding helpers of `walletOperations`. The last
 * movement doesn't come from `data` but from the render prop of `LastTransaction`, so the two
 * halves of the top row can fill at different times. `isActive` decides only whether the
 * explanation popup is mounted.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { widthPercentageToDP } from '@/app/helpers';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText, Instruction, TextShadow } from '@/components';
import type { TabScene } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { ImageModesCoinYellowIcon } from './pictures';
import { LastTransaction, getTransactionType, presentBalance, roundHalfUp } from './walletOperations';

/**
 * Handed to `Instruction` as `noAgainKey`. It is a plain string and not a translation key, so it
 * stays the same in each language.
 */
export const WALLET_POPUP_KEY = 'mywallet';

/** What the wallet screen hands each tab besides its own data: the scene, its navigation and `isActive`. */
export type WalletTabSceneProps = Partial<TabScene> & { navigation?: unknown; isActive?: boolean };

/**
 * The scene props may all be left out, but `data` is required here because the view reads it
 * without a guard. The consumer inside it may be null, which the view handles.
 */
export type WalletBalanceTabProps = WalletTabSceneProps & {
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
};

/**
 * Measured once, when the module loads, so the coin sizes below don't follow a later rotation or
 * resize. With a result of 360, the heading coin is 360 / 9 - 2 = 38 and the balance coin 360 / 8
 * = 45.
 */
const WINDOW_WIDTH = widthPercentageToDP(100);
const HEADING_COIN = WINDOW_WIDTH / 9 - 2;
const BALANCE_COIN = WINDOW_WIDTH / 8;

/**
 * Each group is read by position, so both must keep five keys in this order: title, words before
 * the bold part, bold part, words after it, word after the coin. `as const` keeps them as fixed
 * tuples of literal keys, so swapping two entries still compiles but scrambles the sentence.
 */
const HEADING_KEYS = {
  balance: [
    'wallet.balance.the_wallet',
    'wallet.balance.will_have',
    'wallet.balance.all_transaction',
    'wallet.balance.in',
    'wallet.balance.pelbits',
  ],
  activity: [
    'wallet.activity.the_wallet',
    'wallet.activity.content_header_1',
    'wallet.activity.content_header_2',
    'wallet.activity.content_header_3',
    'wallet.activity.content_header_4',
  ],
} as const;

/** "The Wallet will have ALL Transaction in (coin) Pelbits", on the dark band of both wallet tabs. */
export function WalletHeading({
  group = 'balance',
  testID = 'wallet-heading',
}: {
  group?: keyof typeof HEADING_KEYS;
  testID?: string;
}) {
  // Called for its effect on rendering, as its result isn't used: the texts below come from `t()`
  // at render time and change only when the component renders again.
  useLocale();
  // The first three parts of the line are joined with no space between them, since JSX drops the
  // line breaks; any gap there has to come from the translations. The spaces around the coin are
  // written in the code instead, which is why `pelbits` is trimmed first.
  const [title, willHave, all, inWord, pelbits] = HEADING_KEYS[group];
  return (
    <View style={styles.heading} testID={testID}>
      <AppText style={styles.headingTitle}>{t(title)}</AppText>
      <View style={styles.headingLine}>
        <AppText style={styles.headingText}>
          {t(willHave)}
          <AppText style={styles.headingBold}>{t(all)}</AppText>
          {t(inWord)}{' '}
        </AppText>
        <ImageModesCoinYellowIcon width={HEADING_COIN} height={HEADING_COIN} />
        <AppText style={styles.headingText}> {t(pelbits).trim()}</AppText>
      </View>
    </View>
  );
}

/**
 * Three paragraphs, each a bold lead-in followed by its explanation. It doesn't call `useLocale`
 * itself and relies on `WalletBalanceView`, which does, to render it again.
 */
function WalletExplanation() {
  return (
    <Instruction noAgainKey={WALLET_POPUP_KEY} name={t('wallet.balance.my_wallet')} testID="wallet-instruction">
      <AppText style={styles.popupTitle}>{t('wallet.balance.my_wallet')}</AppText>
      <AppText style={styles.popupText}>
        <AppText style={styles.popupBold}>{t('wallet.balance.earned_pelbits')} </AppText>
        {t('wallet.balance.content_modal_1')}
      </AppText>
      <AppText style={styles.popupText}>
        <AppText style={styles.popupBold}>{t('wallet.balance.reservation_deposites')} </AppText>
        {t('wallet.balance.content_modal_2')}
      </AppText>
      <AppText style={styles.popupText}>
        <AppText style={styles.popupBold}>{t('wallet.balance.for_reservation_only')} </AppText>
        {t('wallet.balance.content_modal_3')}
      </AppText>
    </Instruction>
  );
}

/** The first wallet tab: the present balance, the last movement and the three Pelbit figures. */
export function WalletBalanceView({ isActive = false, data }: WalletBalanceTabProps) {
  // Must stay above the early return for loading, because React needs the same hooks to run in the
  // same order on each render.
  useLocale();
  // The spinner appears only while there is no consumer to show. During a reload with a record at
  // hand the old figures stay on screen, and a finished query without a consumer goes on to the
  // normal layout with a null wallet.
  if (data.loading && !data.getCurrentConsumer) {
    return (
      <View style={styles.fill} testID="wallet-balance-tab">
        <WalletHeading />
        <ActivityIndicator
          accessibilityLabel={t('loading')}
          style={styles.spinner}
          color={Palette.orange}
          testID="wallet-balance-loading"
        />
      </View>
    );
  }
  // A missing consumer and a missing wallet both become null, so `presentBalance` has one empty
  // case to deal with, while the rows below pass undefined to `roundHalfUp` through `wallet?.`.
  const wallet = data.getCurrentConsumer?.wallet ?? null;

  // Leaving the tab unmounts the explanation and returning mounts it afresh, since `WalletScreen`
  // derives `isActive` from the tab index. In the last movement, `??` keeps an amount of 0 as "0"
  // and blanks only null or undefined; with no movement at all, just the caption remains. The
  // "available" row shows `earnedPelbit`, whereas the large figure is worked out by
  // `presentBalance` from the whole wallet.
  return (
    <View style={styles.fill} testID="wallet-balance-tab">
      {isActive ? <WalletExplanation /> : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <WalletHeading />
        <View style={styles.balanceRow}>
          <View style={styles.half} testID="wallet-last-transaction">
            <AppText style={styles.caption}>{t('wallet.balance.last_transaction')}</AppText>
            <LastTransaction>
              {(last) =>
                last ? (
                  <View style={styles.last}>
                    <AppText style={styles.lastAmount} testID="wallet-last-amount">
                      {String(last.amount ?? '')}
                    </AppText>
                    <AppText style={styles.lastType} testID="wallet-last-type">
                      {getTransactionType(last.type) ?? ''}
                    </AppText>
                  </View>
                ) : null
              }
            </LastTransaction>
          </View>
          <View style={[styles.half, styles.balanceBox]} testID="wallet-present-balance">
            <ImageModesCoinYellowIcon width={BALANCE_COIN} height={BALANCE_COIN} />
            <TextShadow style={styles.balanceFigure} testID="wallet-present-balance-figure">
              {String(presentBalance(wallet))}
            </TextShadow>
            <AppText style={styles.balanceCaption}>{t('wallet.balance.present')}</AppText>
            <AppText style={styles.balanceCaptionBold}>{t('wallet.balance.name_balance')}</AppText>
          </View>
        </View>
        <View style={styles.row} testID="wallet-reservation-only">
          <AppText style={styles.rowCaption}>{t('wallet.balance.reservation_only')}</AppText>
          <AppText style={styles.rowFigure}>{String(roundHalfUp(wallet?.reservationOnly))}</AppText>
        </View>
        <View style={styles.row} testID="wallet-reservation-deposit">
          <AppText style={styles.rowCaption}>
            <AppText style={styles.italic}>{t('wallet.balance.reservation')}</AppText>
            <AppText style={styles.bold}>{t('wallet.balance.reservation_deposite')}</AppText>
          </AppText>
          <AppText style={styles.rowFigure}>{String(roundHalfUp(wallet?.reservationDeposit))}</AppText>
        </View>
        <View style={[styles.row, styles.available]} testID="wallet-available">
          <AppText style={[styles.rowCaption, styles.white]}>{t('wallet.balance.available')}</AppText>
          <AppText style={[styles.rowFigure, styles.white]}>{String(roundHalfUp(wallet?.earnedPelbit))}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Several elements combine these in arrays where the later entry wins: `available` must follow
 * `row` to remove its bottom border, and `white` must follow `rowCaption` or `rowFigure` to
 * replace their colour.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 30 },
  spinner: { marginTop: 30 },
  heading: { backgroundColor: '#5B2002', paddingVertical: 12, paddingHorizontal: 15, alignItems: 'center' },
  headingTitle: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 22 },
  headingLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  headingText: { color: Palette.white, fontFamily: Fonts.ubuntuItalic, fontSize: 14 },
  headingBold: { fontFamily: Fonts.ubuntuBoldItalic },
  balanceRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 15 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  caption: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.slate, marginBottom: 8 },
  last: { alignItems: 'center' },
  lastAmount: { fontFamily: Fonts.ubuntuBold, fontSize: 34, color: Palette.slate },
  lastType: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.orangeRed, textAlign: 'center' },
  balanceBox: { backgroundColor: Palette.orangeRed, borderRadius: 6, paddingVertical: 12 },
  balanceFigure: { fontFamily: Fonts.ubuntuBold, fontSize: 36, color: Palette.white },
  balanceCaption: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.white },
  balanceCaptionBold: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyE6,
  },
  rowCaption: { flex: 1, fontFamily: Fonts.ubuntuRegular, fontSize: 15, color: Palette.slate },
  rowFigure: { fontFamily: Fonts.ubuntuBold, fontSize: 20, color: Palette.slate, marginLeft: 10 },
  italic: { fontFamily: Fonts.ubuntuItalic },
  bold: { fontFamily: Fonts.ubuntuBold },
  available: { backgroundColor: Palette.orange, borderRadius: 4, borderBottomWidth: 0, marginTop: 10 },
  white: { color: Palette.white },
  popupTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 18,
    color: Palette.orangeRed,
    textAlign: 'center',
    marginBottom: 10,
  },
  popupText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.slate, marginBottom: 8 },
  popupBold: { fontFamily: Fonts.ubuntuBoldItalic },
});

/**
 * The wrapper supplies `data`, so `WalletScreen` renders this without it. With "cache-first",
 * Apollo answers from its cache when the whole record is there and asks the server only otherwise,
 * so the figures can be older than the server's.
 */
export const WalletBalanceTab = ScreenWrappers.graphql(currentConsumer, undefined, 'cache-first')(WalletBalanceView);
