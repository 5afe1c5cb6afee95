import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, ImageBackground, TouchableOpacity, View } from 'react-native';
import type { ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { getConstantsSystems } from '@/app/graphql/consumer';
import { errorMessage } from '@/app/graphql/errors';
import { useGraphQLClient } from '@/app/graphql/react';
import type { ConstantsSystem } from '@/app/graphql/types';
import { myLocation } from '@/app/helpers';
import type { MyLocationResult } from '@/app/helpers';
import { noop } from '@/app/helpers/noop';
import { useExitOnBack } from '@/app/hooks/useExitOnBack';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { resetMainStack } from '@/app/navigation/helpers';
import { prefetchScreens } from '@/app/navigation/screenCode';
import type { MainNavigation, ScreenRoute } from '@/app/navigation/types';
// The wrappers from their own files: the wrappers' index brings the form host, which this start screen does not use.
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { graphql } from '@/app/wrappers/graphql';
import { loadingSuccessGoback } from '@/app/wrappers/loadingSuccessGoback';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AlertExitApp } from '@/components/modals/AlertExitApp';
import { Instruction } from '@/components/modals/Instruction';
import { InstructionOffer } from '@/components/modals/InstructionOffer';
import { TextShadow } from '@/components/shadows/TextShadow';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { isShowAgainListed } from '@/forms/showAgain';
import { t, useLocale } from '@/i18n';
import { ListCell, renderListScroll } from '@/platform/listParts';
import type { LocationPermission } from '@/platform/location';
import { locationCheck } from '@/platform/locationCheck';
import { RefreshControl } from '@/platform/refreshControl';
import { storage } from '@/platform/storage';

import { OfferGridCell } from './OfferGridCell';
import { OfferByReferral, getDistanceLocation } from './offerListOperations';
import type { OfferListItem } from './offerListOperations';
import type { Position } from './offerListRules';
import {
  CODE_REFERRAL_KEY,
  OFFSET_KEY,
  REFERRAL_OFFER_KEY,
  isFarFromOffers,
  parseReferralOfferId,
} from './offerListRules';
import { styles } from './OffersScreen.styles';
import { useOfferPages } from './useOfferPages';
import slideBackground from '../../../assets/images/slide1_background.png';

/** The five-star popup's key in the "showAgain" list. */
export const WELCOME_POPUP_KEY = 'werateyou';
/** The start-earning notice's key in the "showAgain" list. */
export const START_EARNING_KEY = 'noAgainDistanceLocation';
/** Position requests that yield nothing are tried this many times in all. */
export const POSITION_ATTEMPTS = 3;
const POSITION_RETRY_MS = 2000;

type OffersNavigation = Pick<MainNavigation, 'navigate' | 'dispatch' | 'getState' | 'getParent' | 'isFocused'>;

export type OffersScreenProps = Pick<
  LoadingSuccessGobackProps,
  'showMessage' | 'showLoading' | 'showOverlaySuccess'
> & {
  navigation: OffersNavigation;
  /** True while this tab is the selected one; the route of its own (`Offers`) is always active. */
  isActive?: boolean;
  getConstantsSystems: GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
};

const keyOf = (offer: OfferListItem) => String(offer.id);
/** The grid asks for its next page this many visible lengths before its end. */
const END_THRESHOLD = 6;

/**
 * The offers tab: the referral-code banner over a paged two-column grid of offers, filtered by the
 * parameters the sibling tabs put on the offers home's route.
 */
export function OffersView({
  navigation,
  isActive = true,
  getConstantsSystems: constants,
  showMessage,
  showLoading,
  showOverlaySuccess,
}: OffersScreenProps) {
  useLocale();
  const client = useGraphQLClient();
  const params = useRoute<ScreenRoute<'Offers'>>().params;

  const [referralCode, setReferralCode] = useState('');
  const [modalNoPayment, setModalNoPayment] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Hardware back: the exit question on the offers home, one screen back elsewhere.
  const exitQuestion = useExitOnBack(navigation);

  const alive = useRef(true);
  // The position the list is fetched with; a new one starts the list again.
  const positionRef = useRef<Position>({ latitude: 0, longitude: 0 });
  const {
    offers: listData,
    fetchOffers: getDataOffer,
    onEndReached: handleEnd,
    readOffers,
    updateWishlist: updateNow,
  } = useOfferPages(params, positionRef);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The first page is on the screen: a tap on an offer is likely, so the offer detail's code comes now.
  const hasOffers = listData.length > 0;
  useEffect(() => {
    if (hasOffers) prefetchScreens(['Products']);
  }, [hasOffers]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  const probeDistance = useCallback(
    (at: Position) => {
      client
        .query({ query: getDistanceLocation, variables: at })
        .then(({ data }) => {
          if (alive.current && isFarFromOffers(data?.getDistanceLocation)) setModalNoPayment(true);
        })
        .catch(noop);
    },
    [client],
  );

  const getLocationSync = useCallback(async () => {
    for (let attempt = 1; attempt <= POSITION_ATTEMPTS; attempt += 1) {
      if (!alive.current) return;
      let result: MyLocationResult;
      try {
        result = await myLocation();
      } catch {
        // The permission could not even be asked for: as good as refused.
        return;
      }
      if (!alive.current) return;
      if (result && 'reject' in result) return;
      if (result) {
        const at = { latitude: result.coords.latitude, longitude: result.coords.longitude };
        positionRef.current = at;
        probeDistance(at);
        // A known position changes the order of the whole list: it starts again from the top.
        void getDataOffer('new');
        return;
      }
      if (attempt < POSITION_ATTEMPTS) {
        await new Promise<void>((resolve) => {
          retryTimer.current = setTimeout(resolve, POSITION_RETRY_MS);
        });
      }
    }
  }, [getDataOffer, probeDistance]);

  const getLocation = useCallback(async () => {
    let permission: LocationPermission = 'undetermined';
    try {
      permission = await locationCheck.check();
    } catch {
      // asked for below
    }
    if (!alive.current) return;
    if (permission === 'granted') void getLocationSync();
    else showMessage(t('messages.to_display_the_best_offers_near_you'), () => void getLocationSync());
  }, [getLocationSync, showMessage]);

  // Creation: an offer referral left by the sign-up opens once.
  const openReferredOffer = useEffectEvent((id: number) => {
    navigation.navigate('Products', { data: { id, latitude: 0, longitude: 0 } });
  });
  useEffect(() => {
    let live = true;
    storage
      .getItem(REFERRAL_OFFER_KEY)
      .then((stored) => {
        if (!live || stored === null) return;
        storage.removeItem(REFERRAL_OFFER_KEY).catch(noop);
        const id = parseReferralOfferId(stored);
        if (id !== null) openReferredOffer(id);
      })
      .catch(noop);
    return () => {
      live = false;
    };
  }, []);

  // First render: the position when the welcome popup was seen before, then the first page.
  const start = useEffectEvent(() => {
    void isShowAgainListed(WELCOME_POPUP_KEY).then((listed) => {
      if (listed && alive.current) void getLocation();
    });
    void getDataOffer('new');
  });
  useEffect(() => start(), []);

  // New parameters from the sibling tabs: every search, preferred or see-offers press sets them anew, also
  // with the same values, and each one starts the list again from its first page.
  const refreshData = params?.refreshData === true;
  const seen = useRef({ params, isActive });
  useEffect(() => {
    const before = seen.current;
    seen.current = { params, isActive };
    const changed = before.params !== params;
    const priorityShown = refreshData && isActive && !before.isActive;
    if (changed || priorityShown) void getDataOffer('new');
  }, [params, refreshData, isActive, getDataOffer]);

  // The categories editor leaves an offset for the next fetch: that fetch runs now.
  useEffect(
    () =>
      storage.onChange((key) => {
        if (key !== OFFSET_KEY) return;
        storage
          .getItem(OFFSET_KEY)
          .then((stored) => {
            if (stored !== null && alive.current) void getDataOffer('new');
          })
          .catch(noop);
      }),
    [getDataOffer],
  );

  const onRefresh = () => {
    setRefreshing(true);
    resetMainStack(navigation);
  };

  // One look-up at a time; presses while it runs do nothing.
  const { run: openReferredByCode } = useSingleFlight(async () => {
    showLoading();
    try {
      const { data } = await client.query({
        query: OfferByReferral,
        variables: { code: referralCode },
        fetchPolicy: 'no-cache',
      });
      const offer = data?.getOfferByReferral;
      if (!offer) {
        showMessage(t('shareddeal.not_valid_referral_code'));
        return;
      }
      await storage.setItem(CODE_REFERRAL_KEY, referralCode);
      await showOverlaySuccess();
      navigation.navigate('Products', {
        data: {
          id: offer.id,
          title: offer.title,
          latitude: positionRef.current.latitude,
          longitude: positionRef.current.longitude,
        },
      });
    } catch (error) {
      showMessage(errorMessage(error));
    }
  });

  const onGoToProduct = async () => {
    if (referralCode === '') {
      showMessage(t('shareddeal.please_enter_your_referral_code'));
      return;
    }
    await openReferredByCode();
  };

  // The position is the one the list was fetched with (set with the state, read at the tap).
  const openOffer = useCallback(
    (item: OfferListItem) =>
      navigation.navigate('Products', {
        data: { ...item, latitude: positionRef.current.latitude, longitude: positionRef.current.longitude },
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OfferListItem>) => (
      <OfferGridCell item={item} readOffers={readOffers} updateNow={updateNow} openOffer={openOffer} />
    ),
    [openOffer, readOffers, updateNow],
  );

  // The list reports its end once for each length of its content: after a failed page the end is
  // reported again from the scroll, so scrolling there asks for that page again.
  const onGridScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd <= END_THRESHOLD * layoutMeasurement.height) handleEnd();
    },
    [handleEnd],
  );

  if (constants.loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator accessibilityLabel={t('loading')} testID="offers-loading" />
      </View>
    );
  }

  const coinShareOffer = constants.getConstantsSystems?.coinShareOffer ?? 0;
  const banner = (
    <ImageBackground
      source={slideBackground}
      resizeMode="stretch"
      style={styles.banner}
      imageStyle={styles.bannerPicture}
      testID="offers-banner"
    >
      <AlertExitApp visible={exitQuestion.visible} onCancel={exitQuestion.cancel} onButtonOk={exitQuestion.exit} />
      <InstructionOffer
        testID="start-earning"
        showModal={modalNoPayment}
        noAgainKey={START_EARNING_KEY}
        title={t('messages.suggest')}
        titleColor="#f29255"
        onButtonPress={() => setModalNoPayment(false)}
      >
        <AppText style={styles.noticeText}>{t('messages.launching_April_1st')}</AppText>
      </InstructionOffer>
      <View style={styles.referralBlock}>
        <TextShadow style={styles.referralTitle}>
          {t('offer_list.offers.pelbit_referral', { coin: coinShareOffer })}
        </TextShadow>
        <AppText style={styles.referralSubtitle}>{t('offer_list.offers.when_you_close_the_deal')}</AppText>
        <View style={styles.referralRow}>
          <StyledTextInput
            testID="referral-code-input"
            value={referralCode}
            placeholder={t('shareddeal.referral_code')}
            onChange={setReferralCode}
            style={styles.referralInput}
          />
          <TouchableOpacity
            testID="referral-code-go"
            accessibilityRole="button"
            accessibilityLabel={t('shareddeal.referral_code')}
            onPress={() => void onGoToProduct()}
            style={styles.referralButton}
          >
            <CommunityIcon name="arrow-right-thick" size={22} color={Palette.white} />
          </TouchableOpacity>
        </View>
      </View>
    </ImageBackground>
  );

  return (
    <View style={styles.screen} testID="offers-screen">
      {isActive ? (
        <Instruction
          testID="we-rated-you"
          noAgainKey={WELCOME_POPUP_KEY}
          name={t('offer_list.offers.we_rated_you')}
          showOnlyOnce
          onButtonPress={() => void getLocation()}
        >
          <View style={styles.welcome}>
            <AppText style={styles.welcomeTitle}>{t('offer_list.offers.we_rated_you')}</AppText>
            <View style={styles.stars}>
              {[0, 1, 2, 3, 4].map((n) => (
                <CommunityIcon key={n} name="star" size={36} color={Palette.orangeFF8B02} />
              ))}
            </View>
            <AppText style={styles.welcomeLine}>{`"${t('offer_list.offers.we_belive')}`}</AppText>
            <AppText style={styles.welcomeLine}>{`${t('offer_list.offers.are_a')}"`}</AppText>
          </View>
        </Instruction>
      ) : null}
      <FlatList
        testID="offers-grid"
        data={listData}
        numColumns={2}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        initialNumToRender={2}
        // Cards two screens above and below stay drawn; the rest of the pages are not.
        windowSize={5}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={handleEnd}
        onScroll={onGridScroll}
        ListHeaderComponent={banner}
        ListEmptyComponent={
          params?.data !== undefined ? (
            <AppText style={styles.noItem} testID="offers-no-item">
              {t('offer_list.offers.no_item')}
            </AppText>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

export const OffersScreen = graphql(
  getConstantsSystems,
  { name: 'getConstantsSystems' },
  'cache-first',
)(loadingSuccessGoback()(OffersView));
