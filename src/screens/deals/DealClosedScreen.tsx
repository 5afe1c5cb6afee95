import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient, useRunMutation } from '@/app/graphql/react';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { Consumer, ConstantsSystem, Coupon } from '@/app/graphql/types';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { AlertMessage, AppText, AutoAdjustButton, KeyboardSpinner, TextShadow, TopBar } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';
import { pageStyle } from '@/platform/pageStyle';
import { shareService } from '@/platform/share';
import { sound } from '@/platform/sound';
import { useAddReferralCode } from '@/screens/onboarding/signupOperations';

import {
  addMerchantReview,
  reviewFigures,
  reviewInput,
  reviewShareMessage,
  submitAndShare,
  thankYouFigures,
} from './closingOperations';
import {
  BgRadient,
  ImageCoinsBottomIcon,
  ImageCoinsTopIcon,
  ImageInsertCoinThanksIcon,
  ImageModesCoinYellowIcon,
  ImageModesCoinYellowShadowIcon,
  ImageSmileDealClosedIcon,
  ImageStarsIcon,
} from './closingPictures';

type ConstantsQuery = GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

export type DealClosedParams = { deal?: ClosedDeal | null; modalDealClosed?: boolean };

export type DealClosedScreenProps = LoadingSuccessGobackProps &
  ScreenProps<'DealClosed'> & {
    getConstantsSystems: ConstantsQuery;
    data: ConsumerQuery;
  };

const WINDOW = device.windowSize;
const STARS = [1, 2, 3, 4, 5];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The coupon just issued is the consumer's last one; none gives an empty list. */
export function handedOverCoupon(coupons: readonly Coupon[] | null | undefined): Coupon[] {
  const list = coupons ?? [];
  const last = list[list.length - 1];
  return last ? [last] : [];
}

/** The closing of a deal: the Pelbits earned, then the coupon or a thank-you, then the review and its share. */
export function DealClosedView({
  navigation,
  route,
  getConstantsSystems: constants,
  data,
  showLoading,
  hideLoading,
  showMessage,
  showOverlaySuccess,
}: DealClosedScreenProps) {
  useLocale();
  const client = useGraphQLClient();
  const params: DealClosedParams = route.params ?? {};
  const deal = params.deal ?? null;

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

  const latest = useRef({ showMessage });
  useEffect(() => {
    latest.current = { showMessage };
  });

  // Created: the celebration's sound, once per opening.
  const hasDeal = deal !== null;
  useEffect(() => {
    if (!hasDeal) return;
    sound
      .play('pelbits')
      .catch((err: unknown) => latest.current.showMessage(`cannot play the sound file : ${errorText(err)}`));
  }, [hasDeal]);

  // Back from the coupon screen: straight on to the review.
  const modalDealClosed = params.modalDealClosed;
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

  if (constants.loading && !constants.getConstantsSystems) {
    return (
      <View style={styles.spinner} testID="deal-closed-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={Palette.orange} />
      </View>
    );
  }

  const coinReviewOffer = constants.getConstantsSystems?.coinReviewOffer ?? '';
  const figures = deal ? reviewFigures(deal) : null;
  const thanks = thankYouFigures(deal?.bonus ?? null);

  const onContinueReview = () => {
    setReview(false);
    navigateOrGoBack(navigation, 'MyDeals', { noback: true });
  };

  return (
    <View style={styles.screen} testID="deal-closed-screen">
      <View style={styles.background} pointerEvents="none">
        <BgRadient width={WINDOW.width} height={WINDOW.height} />
      </View>
      <TopBar
        testID="deal-closed-bar"
        name="arrow-left"
        onPress={() => navigateOrGoBack(navigation, 'MyDeals', { noback: false })}
        title={t('deal_closed.title_head')}
        cancel={t('login.recover_password.cancel')}
        onNotify={() => navigateOrGoBack(navigation, 'OffersListIndex')}
      />

      <Modal transparent animationType="none" visible={thankPurchase}>
        <View style={styles.dim} testID="deal-closed-thanks">
          <ScrollView contentContainerStyle={styles.dimContent}>
            <View style={styles.thanksBox}>
              <AppText style={styles.thanksTitle}>{t('deal_closed.thank_you_for_pur')}</AppText>
              <AppText style={styles.thanksLine} testID="deal-closed-spend">
                {`${t('deal_closed.spend')} ${thanks?.spendMore ?? ''} ${t('deal_closed.more_here')}`}
              </AppText>
              <AppText style={styles.thanksLine}>{t('deal_closed.and_we')}</AppText>
              <View style={styles.thanksRow}>
                <CommunityIcon name="cash" size={26} color={Palette.green} />
                <AppText style={styles.thanksLine}> {t('deal_closed.coupon_worth')}</AppText>
              </View>
              <AppText style={styles.thanksWorth} testID="deal-closed-worth">
                {`${thanks?.trigger ?? ''} ${t('deal_closed.DDDD_pelbits')} `}
              </AppText>
              <AppText style={styles.thanksLine}>{t('deal_closed.to_be_used')}</AppText>
              <View style={styles.thanksButton}>
                <AutoAdjustButton
                  isSimple
                  testID="deal-closed-thanks-continue"
                  iconName="arrow-right-thick"
                  textColor={Palette.orange}
                  iconColor={Palette.white}
                  backgroundIcon={Palette.orange}
                  boldText={t('login.welcome.continue')}
                  onPress={() => {
                    setThankPurchase(false);
                    setReview(true);
                  }}
                />
              </View>
            </View>
          </ScrollView>
        </View>
      </Modal>

      <KeyboardSpinner
        visible={review}
        inputBottom
        title={`${t('wallet.title_regular')} ${t('wallet.balance.pelbits_bold')}`}
        testID="deal-closed-review"
      >
        <View style={styles.reviewBox}>
          <AppText style={styles.walletTitle}>
            {t('wallet.title_regular')}
            <AppText style={styles.walletPelbits}>{t('wallet.balance.pelbits_bold')}</AppText>
          </AppText>
          <View style={styles.band}>
            <View style={styles.bandCoin}>
              <ImageModesCoinYellowShadowIcon width={54} height={54} style={styles.coinShadow} />
              <ImageModesCoinYellowIcon width={54} height={54} />
            </View>
            <View style={styles.bandTexts}>
              <TextShadow testID="review-initial" style={styles.bandBig}>
                {t('offer_list.product.inittial_balance', { balace_inittial: figures?.initial ?? '' })}
              </TextShadow>
              <AppText style={styles.bandLine} testID="review-refunded">
                {t('offer_list.product.deposit_coin_refund', { coin: figures?.refunded ?? '' })}
              </AppText>
              <AppText style={styles.bandLine} testID="review-earned">
                {t('offer_list.product.pelbit_earned', { coin: figures?.earned ?? '' })}
              </AppText>
              <View style={styles.rule} />
              <TextShadow testID="review-new-balance" style={styles.bandBig}>
                {t('offer_list.product.new_balance', { balance_new: figures?.balance ?? '' })}
              </TextShadow>
            </View>
          </View>
          <AppText style={styles.reviewLine}>{t('offer_list.product.submit_your_review')}</AppText>
          <AppText style={styles.reviewBold}>
            {t('offer_list.product.earn_coin_reservation', { earn_coin_reservation: coinReviewOffer })}
          </AppText>
          <View style={styles.stars} testID="review-stars">
            {STARS.map((n) => (
              <TouchableOpacity
                key={n}
                testID={`review-star-${n}`}
                accessibilityRole="button"
                accessibilityLabel={`${n}`}
                accessibilityState={{ selected: n <= stars }}
                onPress={() => setStars(n)}
              >
                <CommunityIcon name={n <= stars ? 'star' : 'star-outline'} size={34} color={Palette.orange} />
              </TouchableOpacity>
            ))}
          </View>
          <AppText style={styles.reviewLabel}>{t('offer_list.product.add_comment')}</AppText>
          <View {...pageStyle.focusFrame} style={styles.commentFrame}>
            <TextInput
              testID="review-comment"
              accessibilityLabel={t('offer_list.product.add_comment')}
              multiline
              value={comment}
              onChangeText={setComment}
              placeholder={t('offer_list.product.write_comment')}
              placeholderTextColor="#9B9B9B"
              returnKeyType="done"
              maxLength={500}
              style={styles.comment}
            />
          </View>
          <AppText style={styles.reviewLine}>{t('offer_list.product.bringing')}</AppText>
          <AppText style={styles.reviewSmall}>
            {t('offer_list.product.share_this_deal')} {t('offer_list.product.from_each_deal')}
          </AppText>
          <View style={styles.reviewButtons}>
            <AutoAdjustButton
              rounded
              testID="review-continue"
              iconName="arrow-right-thick"
              background={Palette.grey5B}
              boldText={t('offer_list.product.continue')}
              onPress={onContinueReview}
            />
            <AutoAdjustButton
              rounded
              testID="review-submit"
              iconName="share-variant"
              boldText={t('wallet.payment.submit')}
              normalText={t('offer_list.product.and_share')}
              onPress={() => void onSubmit()}
            />
          </View>
        </View>
      </KeyboardSpinner>

      <ScrollView
        style={styles.celebration}
        contentContainerStyle={styles.celebrationContent}
        testID="deal-closed-celebration"
      >
        <View style={styles.stack} pointerEvents="none">
          <ImageStarsIcon width={WINDOW.width} height={WINDOW.height} />
        </View>
        <ImageCoinsTopIcon width={WINDOW.width} height={60} style={styles.coinsTop} />
        <View style={styles.column}>
          <ImageSmileDealClosedIcon width={90} height={90} />
          <AppText style={styles.congratulations}>{t('signup.create_account.thanks.congratulations')}</AppText>
          <TextShadow style={styles.closedTitle}>{t('deal_closed.title_head')}</TextShadow>
          <View style={styles.earnBand}>
            <View>
              <AppText style={styles.you}>{t('deal_closed.you')}</AppText>
              <AppText style={styles.earned}>{t('deal_closed.earn')}</AppText>
            </View>
            <ImageInsertCoinThanksIcon width={54} height={54} />
            <TextShadow testID="deal-closed-pelbits" style={styles.earnFigure}>
              {String(deal?.reserveCoin ?? '')}
            </TextShadow>
            <AppText style={styles.earned}>{t('deal_closed.pelbit_bold')}</AppText>
          </View>
          {data.loading ? null : (
            <AutoAdjustButton
              rounded
              testID="deal-closed-continue"
              iconName="arrow-right-thick"
              boldText={t('login.welcome.continue')}
              onPress={() => void onCheckCoupon()}
            />
          )}
        </View>
        <ImageCoinsBottomIcon width={WINDOW.width} height={60} />
      </ScrollView>
      {/* Last, so that its message stands above the review form that it answers. */}
      <AlertMessage
        testID="deal-closed-alert"
        visible={error}
        message={message}
        onButtonPress={() => setError(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.maroon },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  celebration: { flex: 1 },
  celebrationContent: { flexGrow: 1, justifyContent: 'space-between' },
  stack: { position: 'absolute', top: 0, left: 0 },
  coinsTop: { marginBottom: 8 },
  column: { alignItems: 'center', paddingHorizontal: 20, marginTop: WINDOW.width / 4 - 60 },
  congratulations: { fontFamily: Fonts.lobsterRegular, fontSize: 30, color: Palette.white, marginTop: 8 },
  closedTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 30, marginVertical: 6 },
  earnBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.black45,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 18,
    gap: 10,
  },
  you: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.white },
  earned: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.white },
  earnFigure: { fontFamily: Fonts.ubuntuBold, fontSize: 40 },
  dim: { flex: 1, backgroundColor: Palette.black30 },
  dimContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  thanksBox: {
    backgroundColor: Palette.white,
    width: WINDOW.width - 60,
    maxWidth: 420,
    padding: 20,
    alignItems: 'center',
  },
  thanksTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: Palette.maroon,
    textAlign: 'center',
    marginBottom: 10,
  },
  thanksLine: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 15,
    color: Palette.grey2D,
    textAlign: 'center',
    marginVertical: 2,
  },
  thanksRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  thanksWorth: { fontFamily: Fonts.ubuntuBold, fontSize: 22, color: Palette.orange, marginVertical: 4 },
  thanksButton: { alignSelf: 'flex-end', marginTop: 10 },
  reviewBox: { backgroundColor: Palette.white, width: WINDOW.width - 30, maxWidth: 480, padding: 14, borderRadius: 4 },
  walletTitle: { fontFamily: Fonts.ubuntuLight, fontSize: 20, color: Palette.maroon },
  walletPelbits: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.maroon },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.grey2D,
    borderRadius: 6,
    padding: 10,
    marginVertical: 10,
  },
  bandCoin: { marginRight: 10 },
  coinShadow: { position: 'absolute', left: 3, top: 3 },
  bandTexts: { flex: 1 },
  bandBig: { fontFamily: Fonts.ubuntuBold, fontSize: 16 },
  bandLine: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.white, marginVertical: 1 },
  rule: { height: 1, backgroundColor: Palette.white, marginVertical: 4, opacity: 0.6 },
  reviewLine: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: Palette.grey2D,
    textAlign: 'center',
    marginTop: 6,
  },
  reviewBold: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.maroon, textAlign: 'center' },
  reviewSmall: { fontFamily: Fonts.ubuntuLight, fontSize: 13, color: Palette.grey2D, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  reviewLabel: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.grey2D, marginTop: 4 },
  commentFrame: { borderWidth: 1, borderColor: Palette.greyD2, borderRadius: 10, marginTop: 4 },
  comment: {
    minHeight: 70,
    padding: 8,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: Palette.grey2D,
    textAlignVertical: 'top',
  },
  reviewButtons: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});

export const DealClosedScreen = ScreenWrappers.graphql(
  getConstantsSystems,
  { name: 'getConstantsSystems' },
  'cache-first',
)(ScreenWrappers.graphql(currentConsumer, {}, 'cache-first')(ScreenWrappers.loadingSuccessGoback()(DealClosedView)));
