/*
 * Renders the page for a deal that has been closed and lays the popups of the closing flow over
 * it. The route params supply the deal, useClosingSteps turns it into state and handlers, and the
 * view hands these down: the continue button calls onCheckCoupon, while the thanks popup, the
 * review form and the alert each show by a flag from the hook. The view keeps no state of its own,
 * so the order of the steps is changed in the hook. The exported component adds two query results
 * and the loading and message helpers as props.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { Consumer, ConstantsSystem } from '@/app/graphql/types';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { AlertMessage, AppText, AutoAdjustButton, TextShadow, TopBar } from '@/components';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { device } from '@/platform/device';

import { reviewFigures, thankYouFigures } from './closingOperations';
import {
  BgRadient,
  ImageCoinsBottomIcon,
  ImageCoinsTopIcon,
  ImageInsertCoinThanksIcon,
  ImageSmileDealClosedIcon,
  ImageStarsIcon,
} from './closingPictures';
import { DealThanksPopup } from './DealThanksPopup';
import { MerchantReviewForm } from './MerchantReviewForm';
import { useClosingSteps } from './useClosingSteps';

type ConstantsQuery = GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

/**
 * Both fields are optional and the deal may also be null, so the screen has to render without one:
 * the earned figure then stays blank and the review form gets null figures.
 */
export type DealClosedParams = { deal?: ClosedDeal | null; modalDealClosed?: boolean };

/**
 * The keys of the two query props depend on the wrapping at the bottom of the module: the
 * constants arrive under the name given there, the consumer under data, as no name is given.
 * Renaming one side alone would leave the view reading undefined.
 */
export type DealClosedScreenProps = LoadingSuccessGobackProps &
  ScreenProps<'DealClosed'> & {
    getConstantsSystems: ConstantsQuery;
    data: ConsumerQuery;
  };

/**
 * Taken as the module loads, because the style sheet below needs a width outside of any render.
 */
const WINDOW = device.windowSize;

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
  // Both hooks run before the early return for the spinner, since React needs the same hooks in
  // the same order on each render.
  useLocale();
  const params: DealClosedParams = route.params ?? {};
  // Folds a missing deal into null, so the hook and the figures below have one empty case to
  // handle.
  const deal = params.deal ?? null;
  // modalDealClosed is passed on as it came, undefined included, which leaves the meaning of a
  // missing flag to the hook.
  const steps = useClosingSteps({
    navigation,
    deal,
    modalDealClosed: params.modalDealClosed,
    showLoading,
    hideLoading,
    showMessage,
    showOverlaySuccess,
  });

  // The spinner is for a load with nothing to display yet. A reload that still holds constants
  // keeps the page, and any open popup, on screen; a query that ends without constants also goes
  // on to the page.
  if (constants.loading && !constants.getConstantsSystems) {
    return (
      <View style={styles.spinner} testID="deal-closed-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} size="large" color={Palette.orange} />
      </View>
    );
  }

  const coinReviewOffer = constants.getConstantsSystems?.coinReviewOffer ?? '';
  // reviewFigures needs a deal and is skipped without one, whereas thankYouFigures accepts a null
  // bonus and is called in both cases.
  const figures = deal ? reviewFigures(deal) : null;
  const thanks = thankYouFigures(deal?.bonus ?? null);

  // The gradient and the stars are placed absolutely and ignore touches, so presses and scrolling
  // reach the content. The earned figure uses ?? and not ||, so a reserveCoin of 0 reads "0" while
  // a missing one reads blank. The continue button is held back until the consumer query stops
  // loading, although the consumer itself is not read here.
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

      <DealThanksPopup visible={steps.thankPurchase} thanks={thanks} onContinue={steps.onContinueThanks} />

      <MerchantReviewForm
        visible={steps.review}
        figures={figures}
        coinReviewOffer={coinReviewOffer}
        stars={steps.stars}
        onStars={steps.setStars}
        comment={steps.comment}
        onComment={steps.setComment}
        onContinue={steps.onContinueReview}
        onSubmit={() => void steps.onSubmit()}
      />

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
              onPress={() => void steps.onCheckCoupon()}
            />
          )}
        </View>
        <ImageCoinsBottomIcon width={WINDOW.width} height={60} />
      </ScrollView>
      {/* Last, so that its message stands above the review form that it answers. */}
      <AlertMessage
        testID="deal-closed-alert"
        visible={steps.error}
        message={steps.message}
        onButtonPress={steps.closeError}
      />
    </View>
  );
}

/**
 * The column's top margin follows the window width: 360 gives 360 / 4 - 60 = 30, 240 gives 0, and
 * a narrower window gives a negative margin that pulls the column up. In the scroll content,
 * flexGrow with space-between pushes the lower coins to the bottom of a tall window and still lets
 * a short one scroll.
 */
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
});

/**
 * The wrappers nest from the inside out: the view's helpers are closest to it, then the consumer
 * query, then the constants query outermost. Both queries ask for the cache first, so values
 * already fetched can show without waiting for the network.
 */
export const DealClosedScreen = ScreenWrappers.graphql(
  getConstantsSystems,
  { name: 'getConstantsSystems' },
  'cache-first',
)(ScreenWrappers.graphql(currentConsumer, {}, 'cache-first')(ScreenWrappers.loadingSuccessGoback()(DealClosedView)));
