/**
 * The deals list's popups: the one that fits a tapped deal's state (its QR code at full brightness, the
 * thanks, the two notices), the way to its store, paying a reservation, and cancelling with a reason (once
 * per intent). While a popup shows, or after opening with `noback`, the back key does nothing here. A
 * merchant's closing of any of the consumer's deals closes the code and leads to the closing screen.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { reactToDealClosing, useDealClosedEvents } from '@/app/dealClosing';
import { currentConsumer } from '@/app/graphql/consumer';
import { useMutationRunner } from '@/app/graphql/react';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import { noop } from '@/app/helpers/noop';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useLatest } from '@/app/hooks/useLatest';
import { useQrBrightness } from '@/app/hooks/useQrBrightness';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { ScreenProps } from '@/app/navigation/types';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { t } from '@/i18n';
import { mapLinks } from '@/platform/map';

import { cancelDeal, checkCancel, OTHER_REASON, popupFor } from './dealsOperations';
import type { Deal } from './dealsOperations';
import { dealQrPayload, directionsLink } from './productRules';
import type { ConsumerQuery, DealsQuery } from './useDealList';

export type DealPopupsOptions = Pick<SuccessFeedbackProps, 'showMessage' | 'showLoading' | 'showSuccessFeedback'> & {
  navigation: Pick<ScreenProps<'MyDeals'>['navigation'], 'navigate' | 'addListener'>;
  data: Pick<DealsQuery, 'refetch' | 'subscribeToMore'>;
  consumer: Pick<ConsumerQuery, 'getCurrentConsumer' | 'refetch'>;
  /** Opened with `noback`: once the list is on its way, the back key stays blocked here. */
  noback: boolean;
  /**
   * True while the list has no settled answer. It matters here only together with noback.
   */
  waiting: boolean;
  /**
   * Awaited after a cancellation and after a payment. The one built in useDealList catches a
   * failed refetch, so a cancellation that went through isn't then reported as an error.
   */
  onRefresh: () => Promise<void>;
};

export function useDealPopups({
  navigation,
  data,
  consumer,
  noback,
  waiting,
  onRefresh,
  showMessage,
  showLoading,
  showSuccessFeedback,
}: DealPopupsOptions) {
  const me = consumer.getCurrentConsumer ?? null;
  const [showModal, setShowModal] = useState(true);
  // The deal behind whichever popup shows. Closing the code or the thanks keeps it, because
  // paying, cancelling and finding the store still need it afterwards; only closePaynow clears it.
  const [dealModal, setDealModal] = useState<Deal | null>(null);
  const [closeThisDeal, setCloseThisDeal] = useState(false);
  const [thank, setThank] = useState(false);
  const [sorry, setSorry] = useState(false);
  const [wearesorry, setWearesorry] = useState(false);
  const [showPaynow, setShowPaynow] = useState(false);
  const [cancel, setCancel] = useState(false);
  const [cancelReason, setCancelReason] = useState('');
  const [otherReason, setOtherReason] = useState('');
  // Leaving the screen or closing it never leaves the code bright.
  const { raise: raiseBrightness, restore: onHideQRModal } = useQrBrightness(navigation, closeThisDeal, 0.5);

  // Set once and not cleared again, so the block holds after waiting turns false. A ref is enough
  // since only the back key listener reads it.
  const backBlocked = useRef(false);
  useEffect(() => {
    if (waiting && noback) backBlocked.current = true;
  }, [waiting, noback]);
  // The listener below is registered once and would otherwise keep the flags of the render that
  // made it. Reading them through this ref gives it the current ones.
  const popupOpenRef = useLatest(closeThisDeal || thank || sorry || wearesorry || cancel);
  useEffect(() => {
    // React Native asks the latest listener first and stops at one that returns true; false passes
    // the press on to earlier listeners or the default action.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => backBlocked.current || popupOpenRef.current,
    );
    return () => subscription.remove();
  }, [popupOpenRef]);

  // Both refetches come before the null check, so an event without a deal still refreshes the data
  // but leaves the popups alone. Their failures are swallowed, as nothing here waits for them. The
  // closed deal isn't compared with the one on show: a closing of another deal closes the code as
  // well.
  const onDealClosed = (deal: ClosedDeal | null) => {
    consumer.refetch().catch(noop);
    data.refetch().catch(noop);
    if (!deal) return;
    void onHideQRModal();
    setCloseThisDeal(false);
    void reactToDealClosing(deal, (closed) => navigation.navigate('DealClosed', { deal: closed }));
  };
  // Opened once the screen has mounted.
  useDealClosedEvents(data, me?.id ?? 0, true, onDealClosed);

  // A popup name other than the three tested here opens the code, so a state that popupFor doesn't
  // map to a notice or the thanks ends up in the last branch. That is the only branch that raises
  // the brightness.
  const showQrCode = (deal: Deal) => {
    setDealModal(deal);
    const popup = popupFor(deal.state);
    if (popup === 'sorry') setSorry(true);
    else if (popup === 'wearesorry') setWearesorry(true);
    else if (popup === 'thank') setThank(true);
    else {
      setCloseThisDeal(true);
      void raiseBrightness();
    }
  };

  // The popup closes at once, without waiting for the brightness to go back. The deal stays in
  // dealModal for whatever follows.
  const leaveQr = () => {
    void onHideQRModal();
    setCloseThisDeal(false);
  };

  // The code is left first, so its brightness is being set back before the map app takes over. A
  // store that is missing or has no location gives an empty string and ends in a message instead
  // of a link.
  const onGoToStore = async () => {
    leaveQr();
    if (!dealModal) return;
    const location = dealModal.store?.location ?? '';
    if (location === '') {
      showMessage(t('mydeals.no_store_location_be_found'));
      return;
    }
    const link = directionsLink(location);
    try {
      if (await mapLinks.canOpen(link)) await mapLinks.open(link);
      else showMessage(`Can't handle url: ${link}`);
    } catch (error) {
      // Something thrown that isn't an Error has no message to rely on, so it is turned into text.
      showMessage(error instanceof Error ? error.message : String(error));
    }
  };

  // A cancellation retried after a lost answer refunds once.
  const runCancel = useMutationRunner(cancelDeal);
  const cancelIntent = useIntentKey();
  // The deal comes in as an argument, while the reasons are read from the render whose run was
  // called. The steps run in order: the mutation, the success feedback, then the refresh. A
  // failure in one skips the rest and is shown as a message.
  const cancelling = useSingleFlight(async (deal: Deal) => {
    showLoading();
    try {
      const variables = { id: deal.id, reason: cancelReason, custom_reason: otherReason };
      // The same variables go to the intent and to the mutation, and the context that attempt
      // supplies must be passed on with the request. The consumer is queried again so that data
      // held on it follows the cancellation.
      await cancelIntent.attempt(variables, (context) =>
        runCancel({ variables, refetchQueries: [{ query: currentConsumer }], context }),
      );
      await showSuccessFeedback();
      await onRefresh();
    } catch (error) {
      showMessage(error);
    }
  });
  const onCancelDeal = async () => {
    // The popup closes before anything is checked, so a refused reason has to bring it back.
    setCancel(false);
    // A second tap while a cancellation is running is dropped without a message.
    if (cancelling.busy() || !dealModal) return;
    const check = checkCancel(cancelReason, otherReason);
    if (!check.ok) {
      // Dismissing the message reopens the popup. The chosen reason and the typed text are still
      // in state, so the user can go on from them. For example, "far" is refused here and nothing
      // is sent.
      showMessage(t(check.key, { min: 20, max: 50 }), () => setCancel(true));
      return;
    }
    await cancelling.run(dealModal);
  };

  // Ends the payment for good by dropping the deal too. hidePaynow only hides the popup, so
  // showPaynowAgain can bring it back for the same deal.
  const closePaynow = () => {
    setShowPaynow(false);
    setDealModal(null);
  };

  return {
    showModal,
    dealModal,
    closeThisDeal,
    thank,
    sorry,
    wearesorry,
    showPaynow,
    cancel,
    cancelReason,
    otherReason,
    qrText: dealModal && me ? dealQrPayload(dealModal.id, me.id, dealModal.offer?.id ?? 0) : '',
    hideInstruction: () => setShowModal(false),
    showQrCode,
    leaveQr,
    onGoToStore: () => void onGoToStore(),
    payFromQr: () => {
      leaveQr();
      setShowPaynow(true);
    },
    // The code closes before the reason popup opens, so the two don't show together. onCancelDeal
    // later finds the deal in dealModal, which leaveQr keeps.
    cancelFromQr: () => {
      leaveQr();
      setCancel(true);
    },
    cancelFromThanks: () => {
      setThank(false);
      setCancel(true);
    },
    closeThanks: () => setThank(false),
    closeSorry: () => setSorry(false),
    closeWearesorry: () => setWearesorry(false),
    setCancelReason,
    // Typing selects the other reason, replacing a listed one chosen earlier. Choosing a listed
    // reason afterwards leaves the typed text in state, and it is still sent as custom_reason.
    onOtherReason: (text: string) => {
      setOtherReason(text);
      setCancelReason(OTHER_REASON);
    },
    closeCancel: () => setCancel(false),
    onCancelDeal: () => void onCancelDeal(),
    hidePaynow: () => setShowPaynow(false),
    showPaynowAgain: () => setShowPaynow(true),
    closePaynow,
    // The pay popup stays until the list has refreshed, and only then is the deal let go.
    onPaid: async () => {
      await onRefresh();
      closePaynow();
    },
  };
}

export type DealPopups = ReturnType<typeof useDealPopups>;
