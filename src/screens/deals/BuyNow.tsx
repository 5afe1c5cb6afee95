/**
 * The buy-now panel: the price (with the store's tax where it applies) split between spendable Pelbits
 * and money, then the payment-method, approval and PIN gates before `buyOffer`. Its own dialogs (PIN,
 * payment method, declined payment) stay outside its frame so they show while the host hides the panel.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { useGraphQLClient, useRunMutation } from '@/app/graphql/react';
import type { RefetchList, RunMutation } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { formatAmount } from '@/app/helpers';
import type { MainNavigation } from '@/app/navigation/types';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import type { IntentKeys } from '@/app/hooks/useIntentKey';
import { ButtonLogoFont } from '@/components/buttons/ButtonLogoFont';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AcceptDecline } from '@/components/modals/AcceptDecline';
import { AlertMessage } from '@/components/modals/AlertMessage';
import { KeyboardSpinner } from '@/components/modals/KeyboardSpinner';
import { ViewShadow } from '@/components/shadows/ViewShadow';
import { AppText } from '@/components/texts/AppText';
import { noop } from '@/app/helpers/noop';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { CODE_REFERRAL_KEY } from '@/screens/offers/offerListRules';

import { buyOffer } from './buyNowOperations';
import type { BoughtDeal, BuyOfferInput } from './buyNowOperations';
import { centsToAmount, convert, openingSplit, pelbitText, pricesOf, typedPelbits } from './buyNowRules';
import type { Conversion, Prices, Split } from './buyNowRules';
import { PinSecurity } from './PinSecurity';

// Taken once, when the module loads.
const PANEL_WIDTH = Math.min(device.windowSize.width - 24, 440);
const DEFAULT_TITLE = t('offer_list.product.buy_now');

type Money = number | string | null | undefined;

export interface BuyNowProps {
  visible: boolean;
  title?: string;
  currentConsumer: Consumer | null | undefined;
  offer: { id: number; offerPrice?: Money; taxRateStore?: boolean | null };
  /** id 0: a new purchase; any other id: the reserved deal being paid. */
  deal: { id: number; offerPrice?: Money };
  quantity: number | string | null | undefined;
  store: { id: number; taxRatePercentage?: Money } | null | undefined;
  taxrate: boolean | null | undefined;
  referralCode?: string | null;
  refetchQueries: RefetchList;
  navigation: Pick<MainNavigation, 'navigate'>;
  onCancel?: () => unknown;
  onHideModal: () => unknown;
  onShowModalAgain: () => unknown;
  onSuccess?: (deal: BoughtDeal) => unknown;
  showLoading: () => void;
  hideLoading: () => void;
  showSuccessFeedback: () => Promise<void>;
  showMessage: (message: unknown, callback?: (() => void) | null) => void;
  testID?: string;
}

export function pricesFor(
  props: Pick<BuyNowProps, 'currentConsumer' | 'offer' | 'deal' | 'quantity' | 'store' | 'taxrate'>,
): Prices {
  const wallet = props.currentConsumer?.wallet;
  return pricesOf({
    unitPrice: props.deal.id !== 0 ? props.deal.offerPrice : props.offer.offerPrice,
    quantity: props.quantity,
    taxRatePercentage: props.store?.taxRatePercentage,
    taxrate: props.taxrate === true,
    rate: wallet?.currencyCoinRate,
    spendable: wallet?.earnedPelbit,
  });
}

export const CONVERSION_TEXT: Record<Exclude<Conversion, { accepted: true }>['reason'], string> = {
  not_a_number: 'messages.field_must_be_a_number',
  more_than_available: 'offer_list.product.coins_want_to_pay_bigger_than_available_coins',
  overpay: 'offer_list.product.coins_want_to_pay_bigger_than_offer_price',
};

export type PurchaseOutcome = 'no_method' | 'declined' | 'bought' | 'failed';

export interface PurchaseSteps {
  run: RunMutation<{ buyOffer: BoughtDeal | null }, { data: BuyOfferInput }>;
  input: BuyOfferInput;
  /** Every try of one purchase carries the same key, so the back end buys once. */
  intent: IntentKeys;
  refetchQueries: RefetchList;
  removeReferralCode: () => Promise<void>;
  host: Pick<
    BuyNowProps,
    'showLoading' | 'hideLoading' | 'showSuccessFeedback' | 'showMessage' | 'onHideModal' | 'onShowModalAgain'
  > & {
    onCancel: () => unknown;
    onSuccess: (deal: BoughtDeal) => unknown;
  };
  /** The panel's own follow-ups: its dialogs and the reset of its figures. */
  panel: { showAddMethod(): void; showDeclined(): void; bought(): void };
}

/**
 * The purchase: the stored referral code goes first whatever follows; only an explicit
 * `paymentSuccess: true` is a purchase. After the host's `onCancel` only host functions are used.
 * A failure keeps the panel: it comes back when the message is dismissed, for another try.
 */
export async function runPurchase({
  run,
  input,
  intent,
  refetchQueries,
  removeReferralCode,
  host,
  panel,
}: PurchaseSteps): Promise<PurchaseOutcome> {
  host.showLoading();
  try {
    await removeReferralCode().catch(noop);
    let answer: BoughtDeal | null;
    try {
      const variables = { data: input };
      const data = await intent.attempt(variables, (context) =>
        run({ variables, refetchQueries, fetchPolicy: 'no-cache', context }),
      );
      answer = data?.buyOffer ?? null;
    } catch (error) {
      host.onHideModal();
      host.hideLoading();
      host.showMessage(error, () => host.onShowModalAgain());
      return 'failed';
    }
    host.hideLoading();
    if (!answer) {
      host.onHideModal();
      panel.showAddMethod();
      return 'no_method';
    }
    if (answer.paymentSuccess !== true) {
      host.onHideModal();
      panel.showDeclined();
      return 'declined';
    }
    panel.bought();
    await host.onCancel();
    await host.showSuccessFeedback();
    await host.onSuccess(answer);
    return 'bought';
  } finally {
    host.hideLoading();
  }
}

export function BuyNow(props: BuyNowProps) {
  const {
    visible,
    title = DEFAULT_TITLE,
    currentConsumer: me,
    offer,
    deal,
    quantity,
    store,
    taxrate,
    referralCode,
    refetchQueries,
    navigation,
    onCancel = noop,
    onHideModal,
    onShowModalAgain,
    onSuccess = noop,
    showLoading,
    hideLoading,
    showSuccessFeedback,
    showMessage,
    testID = 'buy-now',
  } = props;
  useLocale();
  const client = useGraphQLClient();
  const [run] = useRunMutation(buyOffer);
  const intent = useIntentKey();

  const [coinText, setCoinText] = useState('0');
  const [split, setSplit] = useState<Split>({ coinWantToPay: 0, amountCents: 0, chargeCents: 0 });
  const [customized, setCustomized] = useState(false);
  const [showAddmethod, setShowAddmethod] = useState(false);
  const [paymentDeclined, setPaymentDeclined] = useState(false);
  const [showPinConfirm, setShowPinConfirm] = useState(false);
  // One Confirm at a time: the refresh, the PIN and the purchase all count as running.
  const busy = useRef(false);
  // The last purchase sent, with the field's text then: while its answer is unknown, Confirm on an
  // unchanged panel sends it again as it was.
  const lastTry = useRef<{ input: BuyOfferInput; split: Split; coinText: string } | null>(null);

  const prices = pricesFor(props);

  // Opening: fresh figures each time the host shows the panel, unless the consumer has typed or a
  // purchase sent still waits for its answer (new figures would make it another purchase).
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible && !customized && intent.open() === null) {
      const opening = openingSplit(prices);
      setSplit(opening);
      setCoinText(String(opening.coinWantToPay));
    }
  }

  const symbol = me?.preference?.currencySymbol ?? '$';
  const format = me?.preference?.currencyFormat ?? '{symbol}{number}';
  const money = (cents: number) => formatAmount(centsToAmount(cents), symbol, format);
  const pelbitPartOn = prices.rateCents > 0;

  const onChangeCoins = (text: string) => {
    setCoinText(text);
    setCustomized(true);
  };

  /** Convert: accepted figures are stored; a refusal hides the panel behind its message. */
  const onConvertPayCoin = (): Split | null => {
    const outcome = convert(prices, pelbitPartOn ? typedPelbits(coinText) : 0);
    if (!outcome.accepted) {
      onHideModal();
      showMessage(t(CONVERSION_TEXT[outcome.reason]), () => onShowModalAgain());
      return null;
    }
    setSplit(outcome.split);
    return outcome.split;
  };

  const choice = () => ({
    offerId: offer.id,
    quantity: Number(quantity),
    referralCode: referralCode ?? '',
    dealId: deal.id,
    storeId: store?.id ?? 0,
  });

  /** The purchase whose answer never came, when the panel still shows what was sent. */
  const openTry = () => {
    const last = lastTry.current;
    if (!last || intent.open() === null || last.coinText !== coinText) return null;
    const now = choice();
    const same = (Object.keys(now) as (keyof typeof now)[]).every((field) => now[field] === last.input[field]);
    return same ? last : null;
  };

  const onBuyProcess = async (input: BuyOfferInput, figures: Split) => {
    setShowPinConfirm(false);
    lastTry.current = { input, split: figures, coinText };
    try {
      await runPurchase({
        run,
        input,
        intent,
        refetchQueries,
        removeReferralCode: () => storage.removeItem(CODE_REFERRAL_KEY),
        host: {
          showLoading,
          hideLoading,
          showSuccessFeedback,
          showMessage,
          onHideModal,
          onShowModalAgain,
          onCancel,
          onSuccess,
        },
        panel: {
          showAddMethod: () => setShowAddmethod(true),
          showDeclined: () => setPaymentDeclined(true),
          bought: () => {
            setSplit({ coinWantToPay: 0, amountCents: 0, chargeCents: 0 });
            setCoinText('0');
            setCustomized(false);
          },
        },
      });
    } finally {
      busy.current = false;
    }
  };

  const pending = useRef<{ input: BuyOfferInput; figures: Split } | null>(null);

  const onBuy = async () => {
    if (busy.current) return;
    const retry = openTry();
    if (retry) setSplit(retry.split);
    const figures = retry ? retry.split : onConvertPayCoin();
    if (!figures) return;
    const input: BuyOfferInput = retry
      ? retry.input
      : { ...choice(), coinWantToPay: figures.coinWantToPay, taxAndPriceTotal: centsToAmount(prices.totalCents) };
    busy.current = true;
    onHideModal();
    const charged = figures.chargeCents !== 0;
    if (charged && me?.hasPaymentMethod !== true) {
      setShowAddmethod(true);
      busy.current = false;
      return;
    }
    showLoading();
    let approved = false;
    try {
      // A one-off request: its failure must not put the host's own consumer query (its screen) in error.
      const { data } = await client.query({ query: currentConsumer, fetchPolicy: 'network-only' });
      approved = data?.getCurrentConsumer?.paymentApproved === true;
    } catch (error) {
      busy.current = false;
      showMessage(error, () => onShowModalAgain());
      return;
    }
    hideLoading();
    if (charged && !approved) {
      busy.current = false;
      showMessage(t('wallet.payment.your_payment_method_is_in_verifing'));
      return;
    }
    if (charged) {
      pending.current = { input, figures };
      setShowPinConfirm(true);
      return;
    }
    await onBuyProcess(input, figures);
  };

  const releasePin = () => {
    pending.current = null;
    busy.current = false;
  };

  return (
    <>
      <KeyboardSpinner visible={visible} onCancel={() => onCancel()} title={title.toUpperCase()} testID={testID}>
        <View style={styles.box}>
          <AppText style={styles.title} testID={`${testID}-title`}>
            {title.toUpperCase()}
          </AppText>
          <Row
            label={t('offer_list.product.avaiable_pelbits')}
            value={pelbitText(me?.wallet?.earnedPelbit)}
            testID={`${testID}-available`}
          />
          <Row
            label={t('offer_list.product.offer_price')}
            value={money(prices.priceCents)}
            testID={`${testID}-price`}
          />
          {taxrate === true ? (
            <>
              <Row
                label={t('offer_list.product.applicable_tax')}
                note={t('offer_list.product.percentage_tax_rate', {
                  percent: Number(store?.taxRatePercentage ?? 0).toFixed(2),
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
                onPress={() => void onConvertPayCoin()}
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
              onPress={() => onCancel()}
            />
            <ButtonLogoFont
              testID={`${testID}-confirm`}
              rounded
              iconName="cart-plus"
              boldText={t('offer_list.product.confirm')}
              onPress={() => void onBuy()}
            />
          </View>
        </View>
      </KeyboardSpinner>

      <PinSecurity
        testID={`${testID}-pin`}
        visible={showPinConfirm}
        canVerify={split.chargeCents > 0}
        userPin={me?.paymentPIN ?? ''}
        onPurchase={() => {
          const next = pending.current;
          if (next) void onBuyProcess(next.input, next.figures);
        }}
        onHideModal={() => setShowPinConfirm(false)}
        onShowModalAgain={() => setShowPinConfirm(true)}
        onGoback={() => {
          setShowPinConfirm(false);
          releasePin();
          onShowModalAgain();
        }}
        showMessage={(message, callback) => {
          // A message without a way back (a failed reset) ends this Confirm.
          if (!callback) releasePin();
          showMessage(message, callback);
        }}
        showSuccessFeedback={() => {
          releasePin();
          return showSuccessFeedback();
        }}
        showLoading={showLoading}
        refetchQueries={refetchQueries}
      />

      <AlertMessage
        testID={`${testID}-add-method`}
        visible={showAddmethod}
        message={t('offer_list.product.please_add_your_payment_method_first')}
        buttonTextBold={t('modal.go')}
        buttonTextRegular={` ${t('wallet.payment.payment_method')}`}
        onButtonPress={() => {
          setShowAddmethod(false);
          navigation.navigate('Wallet', { tab: 2 });
        }}
      />

      <AcceptDecline
        testID={`${testID}-declined`}
        visible={paymentDeclined}
        title={t('offer_list.product.payment_declined')}
        onButtonPress={() => setPaymentDeclined(false)}
      >
        <AppText style={styles.declined}>{t('offer_list.product.your_payment')}</AppText>
        <AppText style={styles.declined}>{t('offer_list.product.please_try')}</AppText>
        <AppText style={styles.declined}>{t('offer_list.product.instrument')}</AppText>
      </AcceptDecline>
    </>
  );
}

function Row({
  label,
  note,
  value,
  testID,
  bold,
}: {
  label: string;
  note?: string;
  value: string;
  testID: string;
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
  declined: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.grey2D, textAlign: 'center' },
});
