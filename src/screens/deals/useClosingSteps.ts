import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient, useRunMutation } from '@/app/graphql/react';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { Coupon } from '@/app/graphql/types';
import { useLatest } from '@/app/hooks/useLatest';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenNavigation } from '@/app/navigation/types';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { t } from '@/i18n';
import { shareService } from '@/platform/share';
import { sound } from '@/platform/sound';
import { useAddReferralCode } from '@/screens/onboarding/signupOperations';

import { addMerchantReview, reviewInput, reviewShareMessage, submitAndShare } from './closingOperations';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The coupon just issued is the consumer's last one; none gives an empty list. */
export function handedOverCoupon(coupons: readonly Coupon[] | null | undefined): Coupon[] {
  const list = coupons ?? [];
  const last = list[list.length - 1];
  return last ? [last] : [];
}

export type ClosingStepsOptions = Pick<
  LoadingSuccessGobackProps,
  'showLoading' | 'hideLoading' | 'showMessage' | 'showOverlaySuccess'
> & {
  navigation: Pick<ScreenNavigation<'DealClosed'>, 'navigate' | 'goBack' | 'canGoBack' | 'getState'>;
  deal: ClosedDeal | null;
  /** false when the coupon screen comes back: the review opens. */
  modalDealClosed?: boolean;
};

/**
 * The steps after a deal closed: the celebration's sound, then the coupon handed over (or the thank-you
 * when none was issued), then the review, submitted and shared with the consumer's referral code.
 */
export function useClosingSteps({
  navigation,
  deal,
  modalDealClosed,
  showLoading,
  hideLoading,
  showMessage,
  showOverlaySuccess,
}: ClosingStepsOptions) {
  const client = useGraphQLClient();
  const [thankPurchase, setThankPurchase] = useState(false);
  const [review, setReview] = useState(false);
  const [stars, setStars] = useState(5);
  const [comment, setComment] = useState('');
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  // Set once the review form has opened after the coupon: later parameter changes do not open it again.
  const backFromCoupon = useRef(false);

  const addReferralCode = useAddReferralCode();
  const [runReview] = useRunMutation(addMerchantReview);
  const [runShare] = useRunMutation(submitAndShare);

  const latest = useLatest({ showMessage });

  // Created: the celebration's sound, once per opening.
  const hasDeal = deal !== null;
  useEffect(() => {
    if (!hasDeal) return;
    sound
      .play('pelbits')
      .catch((err: unknown) => latest.current.showMessage(`cannot play the sound file : ${errorText(err)}`));
  }, [hasDeal, latest]);

  // Back from the coupon screen: straight on to the review.
  useEffect(() => {
    if (modalDealClosed !== false || backFromCoupon.current || thankPurchase || review) return;
    backFromCoupon.current = true;
    setThankPurchase(false);
    setReview(true);
  }, [modalDealClosed, thankPurchase, review]);

  // Neither popup has a way out but its own buttons: the back key does nothing while one shows.
  const popupShows = thankPurchase || review;
  useEffect(() => {
    if (!popupShows) return undefined;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => listener.remove();
  }, [popupShows]);

  // D14: one hand-over and one Submit & Share at a time.
  const handOver = useSingleFlight(async () => {
    showLoading();
    let coupons: Coupon[];
    try {
      const { data: fresh } = await client.query({ query: currentConsumer, fetchPolicy: 'network-only' });
      coupons = handedOverCoupon(fresh?.getCurrentConsumer?.coupons);
      hideLoading();
    } catch (err) {
      showMessage(errorMessage(err));
      return;
    }
    navigation.navigate('BonusDeals', { couponInfomation: coupons });
    sound.play('bonuscoupon').catch((err: unknown) => showMessage(`Cannot play the sound file : ${errorText(err)}`));
  });

  // D31: the coupon handed over is read from a fresh consumer record, never from one the closing has not reached.
  const onCheckCoupon = async () => {
    if (!deal) return;
    if (deal.createCoupon === false) {
      setThankPurchase(true);
      return;
    }
    if (deal.createCoupon !== true) return;
    await handOver.run();
  };

  const submit = useSingleFlight(async (closed: ClosedDeal) => {
    let code: string | null | undefined;
    try {
      const answer = await addReferralCode({ variables: { offerId: closed.offer?.id ?? null } });
      code = answer.addReferralCode?.code;
    } catch {
      // No code: nothing is shared, and the form stays as it is.
      return;
    }
    // Spaces alone count as no comment, as the server counts them.
    if (comment.trim() === '' || !(stars > 0)) {
      setMessage(t('offer_list.product.not_comment_or_star'));
      setError(true);
      return;
    }
    if (!code) return;
    let outcome;
    try {
      outcome = await shareService.share({ message: reviewShareMessage(closed.offer?.title ?? '', code, comment) });
    } catch {
      return;
    }
    if (outcome !== 'shared') return;

    showLoading();
    try {
      await runReview({ variables: { input: reviewInput(closed, stars, comment) } });
    } catch (err) {
      showMessage(errorMessage(err));
      return;
    }
    void showOverlaySuccess();
    setReview(false);
    navigateOrGoBack(navigation, 'MyDeals', { noback: true });
    try {
      await runShare({ variables: { dealId: closed.id }, refetchQueries: [{ query: currentConsumer }] });
    } catch (err) {
      showMessage(errorMessage(err));
    }
  });
  const onSubmit = async () => {
    if (!deal) return;
    await submit.run(deal);
  };

  const onContinueReview = () => {
    setReview(false);
    navigateOrGoBack(navigation, 'MyDeals', { noback: true });
  };
  const onContinueThanks = () => {
    setThankPurchase(false);
    setReview(true);
  };

  return {
    thankPurchase,
    review,
    stars,
    setStars,
    comment,
    setComment,
    error,
    message,
    closeError: () => setError(false),
    onCheckCoupon,
    onContinueThanks,
    onContinueReview,
    onSubmit,
  };
}
