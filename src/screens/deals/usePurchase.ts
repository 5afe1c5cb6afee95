/**
 * The buy-now panel's flow: the figures it opens with, the Pelbits typed and converted, and Confirm through
 * the payment-method, approval and PIN gates to the purchase; a purchase whose answer never came is sent
 * again as it was while the panel shows what was sent.
 */
import { useRef, useState } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import { useGraphQLClient, useRunMutation } from '@/app/graphql/react';
import type { RefetchList, RunMutation } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { formatAmount } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import type { IntentKeys } from '@/app/hooks/useIntentKey';
import type { MainNavigation } from '@/app/navigation/types';
import { t } from '@/i18n';
import { storage } from '@/platform/storage';
import { CODE_REFERRAL_KEY } from '@/screens/offers/offerListRules';

import { buyOffer } from './buyNowOperations';
import type { BoughtDeal, BuyOfferInput } from './buyNowOperations';
import { centsToAmount, convert, openingSplit, pricesOf, typedPelbits } from './buyNowRules';
import type { Conversion, Prices, Split } from './buyNowRules';

type Money = number | string | null | undefined;

export type BuyNowProps = {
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
};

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

export type PurchaseSteps = {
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
};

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

export function usePurchase(props: BuyNowProps) {
  const {
    visible,
    currentConsumer: me,
    offer,
    deal,
    quantity,
    store,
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
  } = props;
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
  // purchase sent still waits for its answer (new figures would make it another purchase). A panel mounted
  // already shown counts as opened.
  const [shown, setShown] = useState(false);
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

  /** What the PIN dialog reports: the purchase goes on, or this Confirm ends. */
  const pin = {
    onPurchase: () => {
      const next = pending.current;
      if (next) void onBuyProcess(next.input, next.figures);
    },
    onHideModal: () => setShowPinConfirm(false),
    onShowModalAgain: () => setShowPinConfirm(true),
    onGoback: () => {
      setShowPinConfirm(false);
      releasePin();
      onShowModalAgain();
    },
    showMessage: (message: unknown, callback?: (() => void) | null) => {
      // A message without a way back (a failed reset) ends this Confirm.
      if (!callback) releasePin();
      showMessage(message, callback);
    },
    showSuccessFeedback: () => {
      releasePin();
      return showSuccessFeedback();
    },
  };

  const goAddMethod = () => {
    setShowAddmethod(false);
    navigation.navigate('Wallet', { tab: 2 });
  };

  return {
    prices,
    pelbitPartOn,
    money,
    coinText,
    split,
    showAddmethod,
    paymentDeclined,
    showPinConfirm,
    onChangeCoins,
    onConvertPayCoin,
    onBuy,
    pin,
    goAddMethod,
    closeDeclined: () => setPaymentDeclined(false),
  };
}
