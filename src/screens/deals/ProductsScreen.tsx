import { gql } from '@apollo/client';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';

import { reactToDealClosing, useDealClosedEvents } from '@/app/dealClosing';
import { currentConsumer } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient, withMutation } from '@/app/graphql/react';
import type { RunMutation } from '@/app/graphql/react';
import type { ClosedDeal } from '@/app/graphql/subscriptions';
import type { Consumer } from '@/app/graphql/types';
import { onResponsiveTextButtonI18n, resetFontSize } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import { useIntentKey } from '@/app/hooks/useIntentKey';
import { useQrBrightness } from '@/app/hooks/useQrBrightness';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { navigateOrGoBack } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, SuccessFeedbackProps } from '@/app/wrappers';
import {
  AppText,
  AutoAdjustButton,
  BuyNow,
  Instruction,
  SelecterStore,
  Slide,
  StyledTextInput,
  TextDetails,
  WebView,
} from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Picture } from '@/components/pictures/Picture';
import { Palette } from '@/constants/palette';
import { isShowAgainListed } from '@/forms/showAgain';
import { t, useLocale } from '@/i18n';
import { imageSize as measurePicture } from '@/platform/imageSize';
import { mapLinks } from '@/platform/map';
import { storage } from '@/platform/storage';
import { CODE_REFERRAL_KEY } from '@/screens/offers/offerListRules';
import { ReserverOffer, addWishlist, removeWishlist } from '@/screens/offers/offerOperations';
import type { AddWishlistResult, RemoveWishlistResult } from '@/screens/offers/offerOperations';
import { ImageClockBlueIcon, ImageLocationOrangeIcon, OneCoinIcon } from '@/screens/offers/pictures';

import { DealQrPopup } from './DealQrPopup';
import { HeaderProduct } from './HeaderProduct';
import { getOfferById, getReferralCode, getStoreDistance, OFFER_BY_ID_FROM_ROUTE } from './productOperations';
import type { Offer, OfferByIdVariables, OfferWithDistance, Store } from './productOperations';
import {
  availableForReservation,
  canReserve,
  dealQrPayload,
  directionsLink,
  distanceWarns,
  NO_DIRECT_LINK,
  editQuantity,
  orderQuantity,
  reservationDeposit,
  slotsOfDay,
  toNumber,
  utcDate,
} from './productRules';
import { styles, WINDOW_WIDTH } from './ProductsScreen.styles';
import { ReservePopup } from './ReservePopup';
import type { StoreChoice } from './SelecterStore';
import noImage from '../../../assets/images/no-image.png';

/** The introduction's key in the "showAgain" list. */
export const INTRODUCE_KEY = 'noIntroduce';
/** The buy-now warning's key in the "showAgain" list. */
export const WARNING_BUY_KEY = 'warningbuy';

type ProductQuery = GraphQLResultProp<{ getOfferById: OfferWithDistance | null }, OfferByIdVariables>;
type ConsumerQuery = GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;

export type ProductsScreenProps = SuccessFeedbackProps &
  ScreenProps<'Products'> & {
    product: ProductQuery;
    consumer: ConsumerQuery;
    addWishlist: RunMutation<AddWishlistResult, { offerId: number }>;
    removeWishlist: RunMutation<RemoveWishlistResult, { id: number }>;
  };

type SlidePicture = { uri: string; width: number; height: number };

const offerWishlist = gql`
  fragment OfferWishlistEntry on Offer {
    wishlist {
      offerId
      id
    }
  }
`;

/** The offer detail: one offer with its prices, dates, store and merchant, reserving, and the deal's QR code. */
export function ProductsView({
  navigation,
  route,
  product,
  consumer,
  addWishlist: runAddWishlist,
  removeWishlist: runRemoveWishlist,
  showMessage,
  showLoading,
  hideLoading,
  showSuccessFeedback,
}: ProductsScreenProps) {
  useLocale();
  const client = useGraphQLClient();
  const data = route.params?.data;

  const [quantity, setQuantity] = useState('1');
  const [storeChoose, setStoreChoose] = useState<Store | null>(null);
  const [distance, setDistance] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [imageSize, setImageSize] = useState({ width: 1, height: 1 });
  // The slides of the offer result they were measured for; another result starts an empty list.
  const [slideState, setSlideState] = useState<{ key: string; list: SlidePicture[] }>({ key: '', list: [] });
  const [showSlideImages, setShowSlideImages] = useState(false);
  const [showStore, setShowStore] = useState(false);
  const [reserveModal, setReserveModal] = useState(false);
  const [congratulation, setCongratulation] = useState(false);
  const [congratulation1, setCongratulation1] = useState(false);
  const [warningBuy, setWarningBuy] = useState(false);
  const [noBuyNowInstruction, setNoBuyNowInstruction] = useState(false);
  const [showBuyNow, setShowBuyNow] = useState(false);
  const [dealId, setDealId] = useState(0);
  const [qrCodeImage, setQrCodeImage] = useState('');
  const [subscriptionReady, setSubscriptionReady] = useState(false);

  const alive = useRef(true);
  const qrShowing = congratulation || congratulation1;

  const result = product.getOfferById ?? null;
  const offer: Offer | null = result?.offer ?? null;
  const storeInUse: Store | null = storeChoose ?? result?.minDistanceStore ?? null;
  const wallet = consumer.getCurrentConsumer?.wallet;
  const consumerId = consumer.getCurrentConsumer?.id ?? 0;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The code never stays bright behind the user's back: leaving the screen sets the level back too.
  const { raise: raiseBrightness, restore: restoreBrightness } = useQrBrightness(navigation, qrShowing, 0.5);
  const onHideQRModal = () => void restoreBrightness();

  // After the first display: the pending referral code, kept only when it leads to this offer; then
  // the deal-closed subscription.
  const offerId = data?.id ?? null;
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const stored = await storage.getItem(CODE_REFERRAL_KEY);
        if (stored) {
          const { data: answer } = await client.query({ query: getReferralCode, variables: { code: stored } });
          const codeOffer = answer?.getReferralCode?.offer;
          if (live && codeOffer && codeOffer.id === offerId) setReferralCode(stored);
        }
      } catch {
        // A failed lookup leaves no code and shows nothing.
      }
      if (live) setSubscriptionReady(true);
    })();
    return () => {
      live = false;
    };
  }, [client, offerId]);

  const onDealClosed = (deal: ClosedDeal | null) => {
    consumer.refetch().catch(noop);
    if (!deal) return;
    onHideQRModal();
    setCongratulation(false);
    setCongratulation1(false);
    void reactToDealClosing(deal, (closed) => navigation.navigate('DealClosed', { deal: closed }));
  };
  useDealClosedEvents(product, consumerId, subscriptionReady, onDealClosed);

  // A new offer result: the distance warning, the header picture's proportions and the slides.
  const resultKey = useMemo(() => (result ? JSON.stringify(result) : ''), [result]);
  const onNewResult = useEffectEvent(() => {
    if (!result || !offer) return;
    if (distanceWarns(result.distance)) showMessage(t('offer_list.product.locks_like_vendaro'));
    if (offer.featureImage) {
      measurePicture(offer.featureImage)
        .then((size) => {
          if (alive.current && size.width > 0) setImageSize(size);
        })
        .catch(noop);
    }
    const key = resultKey;
    const pictures = (offer.images ?? [])
      .map((p) => p?.full)
      .filter((uri): uri is string => typeof uri === 'string' && uri !== '');
    for (const uri of [...pictures].reverse()) {
      measurePicture(uri)
        .then((size) => {
          if (!alive.current || !(size.width > 0)) return;
          setSlideState((shown) => {
            const list = shown.key === key ? shown.list : [];
            return list.some((s) => s.uri === uri) ? shown : { key, list: [...list, { uri, ...size }] };
          });
        })
        .catch(noop);
    }
  });
  useEffect(() => {
    if (resultKey !== '') onNewResult();
  }, [resultKey]);

  // An offer that is no longer on sale sends the consumer back to the offers, unless a deal is on show.
  const status = offer?.status;
  useEffect(() => {
    if (
      status !== undefined &&
      status !== null &&
      status !== 'PUBLISHED' &&
      !congratulation &&
      !congratulation1 &&
      !showBuyNow
    ) {
      navigateOrGoBack(navigation, 'OffersListIndex');
    }
  }, [status, congratulation, congratulation1, showBuyNow, navigation]);

  const onMap = () => {
    if (!offer) return;
    navigation.navigate('OfferMap', {
      data: offer,
      distance: distance !== '' ? distance : (result?.distance ?? ''),
      store: storeInUse ?? undefined,
    });
  };

  const onChangeTextQuantity = (text: string) => {
    const edit = editQuantity(text, offer?.quantities);
    if (edit.accepted) setQuantity(edit.text);
    else if (edit.reason === 'stock') showMessage(t('offer_list.product.not_enough_quality'));
  };

  const getNewStoreDistance = async (store: StoreChoice) => {
    if (store.id === undefined) {
      setShowStore(false);
      return;
    }
    setStoreChoose(store as Store);
    setShowStore(false);
    showLoading();
    try {
      const { data: answer } = await client.query({
        query: getStoreDistance,
        variables: { storeId: store.id, latitude: data?.latitude ?? 0, longitude: data?.longitude ?? 0 },
      });
      if (alive.current) setDistance(answer?.getStoreDistance ?? '');
      hideLoading();
    } catch (error) {
      showMessage(errorMessage(error));
    }
  };

  const writeWishlist = (entry: { id: number; offerId: number | null } | null) => {
    if (!offer) return;
    client.writeFragment({
      id: client.cache.identify({ __typename: 'Offer', id: offer.id }),
      fragment: offerWishlist,
      data: {
        __typename: 'Offer',
        wishlist: entry ? { __typename: 'Wishlist', id: entry.id, offerId: entry.offerId } : null,
      },
    });
  };

  const addLikeProduct = async (): Promise<boolean> => {
    if (!offer) return false;
    try {
      const answer = await runAddWishlist({ variables: { offerId: offer.id } });
      const entry = answer.addWishlist;
      if (entry) writeWishlist({ id: entry.id, offerId: entry.offerId ?? offer.id });
      return true;
    } catch (error) {
      showMessage(errorMessage(error));
      return false;
    }
  };

  const delLikeProduct = async (): Promise<boolean> => {
    const entry = offer?.wishlist;
    // An add that has not answered yet leaves nothing to remove.
    if (!entry) return true;
    try {
      await runRemoveWishlist({ variables: { id: entry.id } });
      writeWishlist(null);
      return true;
    } catch (error) {
      showMessage(errorMessage(error));
      return false;
    }
  };

  // Reserve button: stock, then Pelbits against the deposit.
  const deposit = reservationDeposit(offer?.local_coin, quantity);
  const onCheckCoin = () => {
    if (!offer) return;
    if (toNumber(offer.quantities) === 0) {
      showMessage(t('offer_list.product.sorry_the_offer_is_out_of_stock'));
      return;
    }
    if (canReserve(availableForReservation(wallet), deposit)) setReserveModal(true);
    else showMessage(t('offer_list.product.not_enough_reserve_pel_bit'));
  };

  // A reservation retried after a lost answer is the same reservation.
  const reserveIntent = useIntentKey();
  const { run: onPelbit } = useSingleFlight(async (reserve: ReserveRun) => {
    if (!offer) return;
    setReserveModal(false);
    await storage.removeItem(CODE_REFERRAL_KEY).catch(noop);
    showLoading();
    const units = orderQuantity(quantity, offer.quantities);
    if (units === null) {
      showMessage(t('offer_list.product.please_choose_number_quantity'));
      return;
    }
    let answer;
    const variables = { input: { offerId: offer.id, quantity: units, referralCode, storeId: storeInUse?.id ?? 0 } };
    try {
      answer = await reserveIntent.attempt(variables, (context) =>
        reserve({
          variables,
          refetchQueries: [{ query: currentConsumer }, { query: getOfferById, variables: { id: offer.id } }],
          context,
        }),
      );
    } catch (error) {
      showMessage(errorMessage(error));
      return;
    }
    const deal = answer.reservedOffer;
    if (!deal) {
      hideLoading();
      return;
    }
    const qr = dealQrPayload(deal.id, deal.consumer?.id ?? consumerId, offer.id);
    await showSuccessFeedback();
    await raiseBrightness();
    if (!alive.current) return;
    setDealId(deal.id);
    setQrCodeImage(qr);
    setCongratulation(true);
  });

  // Buy Now: the warning once per visit while "warningbuy" is not stored, then the panel.
  const openBuyNow = () => {
    setDealId(0);
    setShowBuyNow(true);
  };
  const onBuyNow = async () => {
    if (quantity === '') {
      showMessage(t('offer_list.product.please_choose_number_quantity'));
      return;
    }
    if (noBuyNowInstruction) {
      openBuyNow();
      return;
    }
    showLoading();
    const listed = await isShowAgainListed(WARNING_BUY_KEY).catch(() => false);
    hideLoading();
    if (!listed) setWarningBuy(true);
    else openBuyNow();
  };

  // The panel reports a purchase once it has closed itself and shown the check mark.
  const onPurchased = async (bought: { id: number; consumer: { id: number } | null }) => {
    if (!offer) return;
    const qr = dealQrPayload(bought.id, bought.consumer?.id ?? consumerId, offer.id);
    await raiseBrightness();
    if (!alive.current) return;
    setCongratulation1(true);
    setShowBuyNow(false);
    setDealId(bought.id);
    setQrCodeImage(qr);
  };

  const onGoThere = async () => {
    const location = storeInUse?.location;
    if (!location) {
      showMessage(t('mydeals.no_store_location_be_found'));
      return;
    }
    const link = directionsLink(location);
    try {
      if (await mapLinks.canOpen(link)) await mapLinks.open(link);
      else showMessage(NO_DIRECT_LINK);
    } catch (error) {
      showMessage(error instanceof Error ? error.message : String(error));
    }
  };

  const closeQr = () => {
    onHideQRModal();
    setCongratulation(false);
    setCongratulation1(false);
  };

  if (!offer) {
    return (
      <View style={styles.spinner} testID="product-loading">
        {product.loading || consumer.loading || !result ? (
          <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
        ) : null}
      </View>
    );
  }

  const dataSlide = slideState.key === resultKey ? slideState.list : [];
  const merchant = offer.merchant;
  const today = new Date().getDay();
  const todaysSlots = slotsOfDay(offer.placementTimes, today);
  const headerHeight = (WINDOW_WIDTH * imageSize.height) / imageSize.width;
  const pelbitsAtStake = reservationDeposit(offer.local_coin, quantity);

  const toStore = (withReviews: boolean) =>
    navigation.navigate('StoreLocation', {
      data: storeInUse ?? {},
      merchant,
      ...(withReviews ? { reviewOffer: offer.reviewOffer } : {}),
    });

  const renderProduct = () => (
    <View testID="product-offer">
      <View>
        <Picture
          source={offer.featureImage ? offer.featureImage : noImage}
          style={{ width: WINDOW_WIDTH, height: headerHeight }}
          testID="product-picture"
        />
        {offer.saleOff ? (
          <View style={styles.saleBadge}>
            <AppText style={styles.saleText}>{offer.saleOff}</AppText>
          </View>
        ) : null}
        <TouchableOpacity
          testID="product-camera"
          accessibilityRole="button"
          // the count it shows is part of its name
          accessibilityLabel={`camera ${(offer.images ?? []).length}`}
          style={styles.camera}
          onPress={() => setShowSlideImages(true)}
        >
          <CommunityIcon name="camera" size={22} color={Palette.white} />
          <AppText style={styles.cameraText}>{(offer.images ?? []).length}</AppText>
        </TouchableOpacity>
        {toNumber(offer.quantities) < 10 ? (
          <View style={styles.almost} testID="product-almost">
            <AppText style={styles.almostText}>{t('offer_list.offers.almost')}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.section}>
        <View style={styles.priceRow}>
          <AppText style={styles.price} testID="product-price">
            {offer.local_price}
          </AppText>
          <AppText style={styles.regularPrice}>{offer.local_regularPrice}</AppText>
          <View style={styles.coinTag}>
            <OneCoinIcon width={24} height={24} />
            <AppText style={styles.coinText}>{String(offer.local_coin ?? '')}</AppText>
          </View>
        </View>
        <AppText style={styles.title} testID="product-title">
          {offer.title}
        </AppText>
        <View style={styles.datesRow}>
          <AppText style={styles.dateLabel}>
            {t('offer_list.product.offers_start')}{' '}
            <AppText style={styles.dateValue}>{utcDate(offer.offerStartDetail)}</AppText>
          </AppText>
          <AppText style={styles.dateLabel}>
            {t('offer_list.product.offers_ends')}{' '}
            <AppText style={styles.dateValue}>{utcDate(offer.offerEndDetail)}</AppText>
          </AppText>
        </View>
        <View style={styles.timeLeftRow}>
          <AppText style={styles.dateLabel}>{t('offer_list.product.time_left')} </AppText>
          <ImageClockBlueIcon width={18} height={18} />
          <AppText style={styles.dateValue}> {offer.timeLeft}</AppText>
        </View>
        <View style={styles.hours} testID="product-hours">
          {todaysSlots.map((slot, index) => (
            <AppText key={index} style={styles.hoursLine}>
              {t('offer_list.product.from')} <AppText style={styles.dateValue}>{slot.start_hour}</AppText>{' '}
              {t('offer_list.product.to')} <AppText style={styles.dateValue}>{slot.end_hour}</AppText>
            </AppText>
          ))}
          <TextDetails
            testID="product-see-more"
            iconName="clock-outline"
            color={Palette.blue}
            hasSecondText
            title={t('offer_list.product.see_more')}
            onPress={() => navigation.navigate('SeeMore', { item: offer })}
          />
        </View>
        <View style={styles.quantityRow}>
          <AppText style={styles.quantityLabel}>{t('offer_list.product.quantity')}</AppText>
          <StyledTextInput
            testID="product-quantity"
            value={quantity}
            keyboardType="number-pad"
            onChange={onChangeTextQuantity}
            style={[styles.quantityInput, { fontSize: resetFontSize(16) }]}
          />
          <AppText style={styles.only}>{t('offer_list.product.only', { number_only: offer.quantities ?? 0 })}</AppText>
        </View>
        <View style={styles.buttonsRow}>
          <View style={styles.reserveHolder}>
            <AutoAdjustButton
              testID="product-reserve"
              boldText={t('offer_list.product.reserve')}
              normalText={t('offer_list.product.this_deal')}
              textStyle
              onPress={onCheckCoin}
            />
          </View>
          <View style={{ width: onResponsiveTextButtonI18n('35%', '40%') }}>
            <AutoAdjustButton
              testID="product-buy-now"
              boldText={t('offer_list.product.buy')}
              normalText={t('signup.create_account.get_more.now')}
              iconName="cart"
              background={Palette.green}
              textStyle
              onPress={() => void onBuyNow()}
            />
          </View>
        </View>
      </View>
    </View>
  );

  const renderDescription = () => (
    <View style={styles.section} testID="product-description">
      <AppText style={styles.heading}>{t('offer_list.product.offer_des')}</AppText>
      {offer.description ? <WebView source={{ html: offer.description }} testID="product-description-html" /> : null}
    </View>
  );

  // the shown average starts the button's name, then the number of reviews it opens
  const rating = String(merchant ? (merchant.merchant_reviews?.average ?? 5) : 5);
  const renderLogo = () => (
    <View style={[styles.section, styles.merchant]} testID="product-merchant">
      <TouchableOpacity
        testID="product-rating"
        accessibilityRole="button"
        accessibilityLabel={`${rating}, ${t('see_reviews.total', { total: merchant?.merchant_reviews?.total ?? 0 })}`}
        style={styles.rating}
        onPress={() =>
          navigation.navigate('SeeReviews', { data: storeInUse ?? {}, merchant, reviewOffer: offer.reviewOffer })
        }
      >
        <CommunityIcon name="star" size={18} color={Palette.white} />
        <AppText style={styles.ratingText}>{rating}</AppText>
      </TouchableOpacity>
      <View style={styles.merchantRow}>
        <Picture source={merchant?.brandingImage ? merchant.brandingImage : noImage} style={styles.logo} />
        <View style={styles.merchantTexts}>
          <AppText style={styles.brand} numberOfLines={1}>
            {merchant?.brandingName ?? ''}
          </AppText>
          <TextDetails
            testID="product-view-profile"
            iconName="store"
            color={Palette.orange}
            hasSecondText
            title={t('mydeals.view_profile')}
            onPress={() => toStore(true)}
          />
        </View>
      </View>
      <View style={styles.storeLine}>
        <CommunityIcon name="map-marker" size={18} color={Palette.maroon} />
        <AppText style={styles.storeText} testID="product-store-location">
          {storeInUse?.location ?? ''}
        </AppText>
      </View>
      <View style={styles.storeLine}>
        <CommunityIcon name="phone" size={18} color={Palette.maroon} />
        <AppText style={styles.storeText}>{storeInUse?.phone ?? ''}</AppText>
      </View>
      <View style={styles.storeButtons}>
        <TouchableOpacity
          testID="product-store-map"
          accessibilityRole="button"
          accessibilityLabel={t('offer_list.product.offer_location')}
          style={styles.storeButton}
          onPress={onMap}
        >
          <Picture source={storeInUse?.pictures ? storeInUse.pictures : noImage} style={styles.storePicture} />
          <ImageLocationOrangeIcon width={26} height={26} style={styles.storePin} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="product-choose-store"
          accessibilityRole="button"
          accessibilityLabel={t('offer_list.product.select_store_location')}
          style={styles.listButton}
          onPress={() => setShowStore(true)}
        >
          <CommunityIcon name="format-list-bulleted" size={28} color={Palette.white} />
        </TouchableOpacity>
      </View>
    </View>
  );

  const hint = (heading: string, text: ReactNode) => (
    <View style={styles.hint} key={heading}>
      <AppText style={styles.hintHeading}>{heading}</AppText>
      <AppText style={styles.hintText}>{text}</AppText>
    </View>
  );

  return (
    <View style={styles.screen} testID="products-screen">
      <HeaderProduct
        key={offer.id}
        name="arrow-left"
        onPress={() => navigateOrGoBack(navigation, 'OffersListIndex')}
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
        {renderProduct()}
        {renderDescription()}
        {renderLogo()}
      </ScrollView>

      <Instruction testID="product-introduce" noAgainKey={INTRODUCE_KEY} name={t('offer_list.product.title_bold')}>
        {hint(t('offer_list.product.reserve_or_buy'), t('offer_list.product.you_can_reserve_the_deal'))}
        {hint(t('offer_list.product.bold_share_offers'), t('offer_list.product.and_earn_coin'))}
        {hint(t('offer_list.product.save_to_wishlist'), t('offer_list.product.save_offer_to_wish'))}
        <View style={styles.hint}>
          <AppText style={styles.hintHeading}>{t('offer_list.product.offer_location')}</AppText>
          <View style={styles.hintRow}>
            <AppText style={styles.hintText}>{t('offer_list.product.click_map')}</AppText>
            <ImageLocationOrangeIcon width={18} height={18} />
            <AppText style={styles.hintText}>{t('offer_list.product.to_see_in_map')}</AppText>
          </View>
        </View>
        <View style={styles.hint}>
          <AppText style={styles.hintHeading}>{t('offer_list.product.select_store_location')}</AppText>
          <View style={styles.hintRow}>
            <AppText style={styles.hintText}>{t('offer_list.product.use_here')}</AppText>
            <CommunityIcon name="format-list-bulleted" size={18} color={Palette.grey2D} />
            <AppText style={styles.hintText}>{t('offer_list.product.to_select_store_location')}</AppText>
          </View>
        </View>
      </Instruction>

      <Modal
        transparent
        animationType="none"
        visible={showSlideImages}
        onRequestClose={() => setShowSlideImages(false)}
      >
        <View style={styles.slideOverlay} testID="product-slides">
          {showSlideImages ? (
            <Slide
              showDot
              data={dataSlide.map((slide) => (
                <Image
                  key={slide.uri}
                  source={{ uri: slide.uri }}
                  style={{ width: WINDOW_WIDTH, height: (WINDOW_WIDTH * slide.height) / slide.width }}
                  resizeMode="stretch"
                />
              ))}
            />
          ) : null}
          <TouchableOpacity
            testID="product-slides-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.slideClose}
            onPress={() => setShowSlideImages(false)}
          >
            <CommunityIcon name="close-circle" size={40} color={Palette.maroon} />
          </TouchableOpacity>
        </View>
      </Modal>

      <SelecterStore
        visible={showStore}
        dataAllStore={offer.stores}
        storeSelected={storeInUse ?? undefined}
        taxrate={offer.taxRateStore}
        onCancel={() => setShowStore(false)}
        onChange={(store) => void getNewStoreDistance(store)}
      />

      <ReserverOffer>
        {(reserve) => (
          <ReservePopup
            visible={reserveModal}
            wallet={wallet}
            deposit={deposit}
            onNotSure={() => setReserveModal(false)}
            onConfirm={() => void onPelbit(reserve)}
          />
        )}
      </ReserverOffer>

      {warningBuy ? (
        <Instruction
          testID="buy-now-warning"
          noAgainKey={WARNING_BUY_KEY}
          title={t('offer_list.product.buy_now')}
          onButtonPress={() => {
            setNoBuyNowInstruction(true);
            openBuyNow();
          }}
        >
          <AppText style={styles.hintText}>{t('offer_list.product.you_can_use')}</AppText>
          <AppText style={styles.hintText}>{t('offer_list.product.if_you_do_not')}</AppText>
          <AppText style={styles.hintText}>{t('offer_list.product.you_will_not_be')}</AppText>
        </Instruction>
      ) : null}

      <BuyNow
        visible={showBuyNow}
        currentConsumer={consumer.getCurrentConsumer}
        offer={offer}
        store={storeInUse}
        referralCode={referralCode}
        quantity={quantity}
        taxrate={offer.taxRateStore}
        deal={{ id: dealId, offerPrice: offer.offerPrice }}
        refetchQueries={[{ query: currentConsumer }, { query: getOfferById, variables: { id: offer.id } }]}
        navigation={navigation}
        showLoading={showLoading}
        hideLoading={hideLoading}
        showSuccessFeedback={showSuccessFeedback}
        showMessage={showMessage}
        onCancel={() => setShowBuyNow(false)}
        onHideModal={() => setShowBuyNow(false)}
        onShowModalAgain={() => setShowBuyNow(true)}
        onSuccess={(bought) => void onPurchased(bought)}
      />

      <DealQrPopup
        kind="reserved"
        visible={congratulation}
        qrCode={qrCodeImage}
        offerTimer={offer.offerTimer}
        merchant={merchant}
        pelbits={pelbitsAtStake}
        onPayNow={() => {
          closeQr();
          // Pays the reservation just made: the panel keeps this deal's id.
          setShowBuyNow(true);
        }}
        onViewProfile={() => {
          closeQr();
          toStore(false);
        }}
        onContinueShopping={() => {
          closeQr();
          navigateOrGoBack(navigation, 'OffersListIndex');
        }}
        onGoThere={() => {
          closeQr();
          void onGoThere();
        }}
      />
      <DealQrPopup
        kind="purchased"
        visible={congratulation1}
        qrCode={qrCodeImage}
        offerTimer={offer.offerTimer}
        merchant={merchant}
        pelbits={pelbitsAtStake}
        onPayNow={noop}
        onViewProfile={() => {
          closeQr();
          toStore(false);
        }}
        onContinueShopping={() => {
          closeQr();
          navigateOrGoBack(navigation, 'OffersListIndex');
        }}
        onGoThere={() => {
          closeQr();
          void onGoThere();
        }}
      />
    </View>
  );
}

type ReserveRun = Parameters<Parameters<typeof ReserverOffer>[0]['children']>[0];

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
