/*
 * Shows one offer and lets the consumer reserve it, buy it and see the deal's QR code. The
 * wrappers at the end supply the offer and consumer queries and the wishlist mutations as props.
 * useOfferDetail derives the offer and the store in use, useDealQr holds the deal and its popups,
 * and the reservation and buy-now hooks both work on that same qr object. The hooks build on each
 * other's results, so their order matters. All of them run before the early return for a missing
 * offer, as React requires the same hooks on each render.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { withMutation } from '@/app/graphql/react';
import type { RunMutation } from '@/app/graphql/react';
import { useStableHandler } from '@/app/hooks/useStableHandler';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { AppText, BuyNow, Instruction, SelecterStore, WebView } from '@/components';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { addWishlist, removeWishlist } from '@/screens/offers/offerOperations';
import type { AddWishlistResult, RemoveWishlistResult } from '@/screens/offers/offerOperations';

import { HeaderProduct } from './HeaderProduct';
import { OfferDealQrPopups } from './OfferDealQrPopups';
import { OfferIntroduction } from './OfferIntroduction';
import { OfferMerchant } from './OfferMerchant';
import { OfferSlides } from './OfferSlides';
import { OfferSummary } from './OfferSummary';
import { getOfferById, OFFER_BY_ID_FROM_ROUTE } from './productOperations';
import { reservationDeposit } from './productRules';
import { styles } from './ProductsScreen.styles';
import { ReservePopup } from './ReservePopup';
import { useBuyNowPanel, WARNING_BUY_KEY } from './useBuyNowPanel';
import { useDealQr } from './useDealQr';
import { useOfferDetail } from './useOfferDetail';
import type { ConsumerQuery, ProductQuery } from './useOfferDetail';
import { useReservation } from './useReservation';

export { INTRODUCE_KEY } from './OfferIntroduction';
export { WARNING_BUY_KEY } from './useBuyNowPanel';

export type ProductsScreenProps = SuccessFeedbackProps &
  ScreenProps<'Products'> & {
    /**
     * Filled by the wrapper given the name 'product'; consumer and the two wishlist mutations are
     * matched by name in the same way. Renaming one side alone leaves the view with an undefined
     * prop.
     */
    product: ProductQuery;
    consumer: ConsumerQuery;
    /**
     * The two mutations take different variables: adding goes by offerId, removing by id.
     */
    addWishlist: RunMutation<AddWishlistResult, { offerId: number }>;
    removeWishlist: RunMutation<RemoveWishlistResult, { id: number }>;
  };

/** The offer's description, an HTML view that is redrawn only for another text. */
const OfferDescription = memo(function OfferDescription({ html }: { html: string | null | undefined }) {
  // memo skips redraws from the parent while html is unchanged, so the heading needs its own
  // locale hook to follow a change of language.
  useLocale();
  return (
    <View style={styles.section} testID="product-description">
      <AppText style={styles.heading}>{t('offer_list.product.offer_des')}</AppText>
      {html ? <WebView source={{ html }} testID="product-description-html" /> : null}
    </View>
  );
});

/**
 * The offer detail: one offer with its prices, dates, store and merchant, reserving, and the deal's QR code.
 * Its popups are mounted only while they show (the buy-now panel from its first opening on).
 */
export function ProductsView(props: ProductsScreenProps) {
  const { navigation, product, consumer, showMessage, showLoading, hideLoading, showSuccessFeedback } = props;
  useLocale();
  const detail = useOfferDetail(props);
  const { offer, storeInUse } = detail;
  const wallet = consumer.getCurrentConsumer?.wallet;
  // Is 0 until the consumer is loaded, and stays 0 when the query returns none; the hooks below
  // receive that 0 as the id.
  const consumerId = consumer.getCurrentConsumer?.id ?? 0;
  // Created before the reservation and buy-now hooks because both receive it. This sharing lets a
  // reserved deal be paid later: the buy-now panel takes its deal id from qr.dealId.
  const qr = useDealQr({ navigation, product, consumer, consumerId, subscriptionReady: detail.subscriptionReady });
  // The spread comes first so that the values worked out here win over props of the same name.
  // This hook also owns the quantity, which the summary, the buy-now panel and the QR popups read.
  const order = useReservation({
    ...props,
    offer,
    storeInUse,
    referralCode: detail.referralCode,
    wallet,
    consumerId,
    qr,
  });
  // Takes the quantity from the reservation hook, so Reserve and Buy Now act on the one number
  // typed in the summary.
  const buyNow = useBuyNowPanel({ ...props, offer, quantity: order.quantity, consumerId, qr });
  // Steady handlers for the memoised parts: the states that settle after the first display (the measured
  // pictures, the subscription's start) then redraw only the parts that show them.
  const toOffers = useStableHandler(() => navigateOrGoBack(navigation, 'OffersListIndex'));
  const onMap = useStableHandler(detail.onMap);
  const addLikeProduct = useStableHandler(detail.addLikeProduct);
  const delLikeProduct = useStableHandler(detail.delLikeProduct);
  const onChangeTextQuantity = useStableHandler(order.onChangeTextQuantity);
  const openSlides = useStableHandler(detail.openSlides);
  // The offer may still be missing here, because handlers are hooks and have to be created above
  // the early return. The guard makes such a call do nothing.
  const onSeeMore = useStableHandler(() => offer && navigation.navigate('SeeMore', { item: offer }));
  const onReserve = useStableHandler(order.onCheckCoin);
  const onBuyNow = useStableHandler(buyNow.onBuyNow);
  // Falls back to an empty object for the store and null for the merchant, so both parameters have
  // a value even when nothing is selected.
  const onReviews = useStableHandler(() =>
    navigation.navigate('SeeReviews', {
      data: storeInUse ?? {},
      merchant: offer?.merchant ?? null,
      reviewOffer: offer?.reviewOffer,
    }),
  );
  // Leads to the same toStore as onQrProfile below, which passes false; the flag is the only
  // difference between the two profile buttons.
  const onStoreProfile = useStableHandler(() => detail.toStore(true));
  const openStores = useStableHandler(detail.openStores);
  const closeQr = useStableHandler(qr.closeQr);
  const payReserved = useStableHandler(buyNow.payReserved);
  const onQrProfile = useStableHandler(() => detail.toStore(false));
  // void drops the promise, so the popup's handler returns nothing to its caller.
  const onGoThere = useStableHandler(() => void detail.onGoThere());

  // The spinner shows while either query loads or the detail has no result yet. Once everything
  // has answered without an offer, the view stays empty and does not spin for ever.
  if (!offer) {
    return (
      <View style={styles.spinner} testID="product-loading">
        {product.loading || consumer.loading || !detail.result ? (
          <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
        ) : null}
      </View>
    );
  }

  // The key on the header remounts it for another offer, so no state of the previous one is
  // carried over. The offer counts as liked when its wishlist entry is neither null nor undefined.
  // The store chooser and reserve popup get a constant visible because mounting them is what shows
  // them, whereas BuyNow stays mounted and follows showBuyNow, so it can hide for a message and
  // come back with its state. The deposit shown with the QR code is computed again from local_coin
  // and the current quantity.
  return (
    <View style={styles.screen} testID="products-screen">
      <HeaderProduct
        key={offer.id}
        name="arrow-left"
        onPress={toOffers}
        title={t('offer_list.product.title_bold')}
        item={offer}
        isLike={offer.wishlist !== null && offer.wishlist !== undefined}
        addLikeProduct={addLikeProduct}
        delLikeProduct={delLikeProduct}
        notify1="heart-outline"
        notify2="share-variant"
        onMap={onMap}
      />
      <ScrollView style={styles.scroll} testID="product-scroll">
        <OfferSummary
          offer={offer}
          imageSize={detail.imageSize}
          quantity={order.quantity}
          onChangeTextQuantity={onChangeTextQuantity}
          onOpenSlides={openSlides}
          onSeeMore={onSeeMore}
          onReserve={onReserve}
          onBuyNow={onBuyNow}
        />
        <OfferDescription html={offer.description} />
        <OfferMerchant
          offer={offer}
          storeInUse={storeInUse}
          onReviews={onReviews}
          onViewProfile={onStoreProfile}
          onMap={onMap}
          onChooseStore={openStores}
        />
      </ScrollView>

      <OfferIntroduction />
      {detail.showSlideImages ? <OfferSlides slides={detail.slides} onClose={detail.closeSlides} /> : null}
      {detail.showStore ? (
        <SelecterStore
          visible
          dataAllStore={offer.stores}
          storeSelected={storeInUse ?? undefined}
          taxrate={offer.taxRateStore}
          onCancel={detail.closeStores}
          onChange={detail.onChooseStore}
        />
      ) : null}
      {order.reserveModal ? (
        <ReservePopup
          visible
          wallet={wallet}
          deposit={order.deposit}
          onNotSure={order.closeReserve}
          onConfirm={order.onPelbit}
        />
      ) : null}
      {buyNow.warningBuy ? (
        <Instruction
          testID="buy-now-warning"
          noAgainKey={WARNING_BUY_KEY}
          title={t('offer_list.product.buy_now')}
          onButtonPress={buyNow.onWarningRead}
        >
          <AppText style={styles.hintText}>{t('offer_list.product.you_can_use')}</AppText>
          <AppText style={styles.hintText}>{t('offer_list.product.if_you_do_not')}</AppText>
          <AppText style={styles.hintText}>{t('offer_list.product.you_will_not_be')}</AppText>
        </Instruction>
      ) : null}
      {buyNow.panelMounted ? (
        <BuyNow
          visible={buyNow.showBuyNow}
          currentConsumer={consumer.getCurrentConsumer}
          offer={offer}
          store={storeInUse}
          referralCode={detail.referralCode}
          quantity={order.quantity}
          taxrate={offer.taxRateStore}
          deal={{ id: qr.dealId, offerPrice: offer.offerPrice }}
          refetchQueries={[{ query: currentConsumer }, { query: getOfferById, variables: { id: offer.id } }]}
          navigation={navigation}
          showLoading={showLoading}
          hideLoading={hideLoading}
          showSuccessFeedback={showSuccessFeedback}
          showMessage={showMessage}
          onCancel={buyNow.hidePanel}
          onHideModal={buyNow.hidePanel}
          onShowModalAgain={buyNow.showPanelAgain}
          onSuccess={buyNow.onPurchased}
        />
      ) : null}
      <OfferDealQrPopups
        reserved={qr.congratulation}
        purchased={qr.congratulation1}
        qrCode={qr.qrCodeImage}
        offerTimer={offer.offerTimer}
        merchant={offer.merchant}
        pelbits={reservationDeposit(offer.local_coin, order.quantity)}
        onClose={closeQr}
        onPayReserved={payReserved}
        onViewProfile={onQrProfile}
        onContinueShopping={toOffers}
        onGoThere={onGoThere}
      />
    </View>
  );
}

/**
 * Read from the outside in: success feedback, the two wishlist mutations, the consumer query, then
 * the offer query next to the view. The consumer is cache-first, so data already in the cache is
 * used without a request. The offer's variables are built from the route, for example id 301 with
 * its latitude and longitude.
 */
export const ProductsScreen = ScreenWrappers.successFeedback()(
  withMutation(
    addWishlist,
    'addWishlist',
  )(
    withMutation(
      removeWishlist,
      'removeWishlist',
    )(
      ScreenWrappers.graphql(
        currentConsumer,
        { name: 'consumer' },
        'cache-first',
      )(
        ScreenWrappers.graphql(getOfferById, {
          name: 'product',
          propVariables: OFFER_BY_ID_FROM_ROUTE,
        })(ProductsView),
      ),
    ),
  ),
);
