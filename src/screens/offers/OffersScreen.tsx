import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ImageBackground, TouchableOpacity, View } from 'react-native';

import { getConstantsSystems } from '@/app/graphql/consumer';
import type { ConstantsSystem } from '@/app/graphql/types';
import { useExitOnBack } from '@/app/hooks/useExitOnBack';
import { laterCode, useLaterCode } from '@/app/hooks/useLaterCode';
import { prefetchScreens } from '@/app/navigation/screenCode';
import type { MainNavigation, ScreenRoute } from '@/app/navigation/types';
// The wrappers from their own files: the wrappers' index brings the form host, which this start screen does not use.
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { graphql } from '@/app/wrappers/graphql';
import { loadingSuccessGoback } from '@/app/wrappers/loadingSuccessGoback';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { AlertExitApp } from '@/components/modals/AlertExitApp';
import { TextShadow } from '@/components/shadows/TextShadow';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { isShowAgainListed, isShowAgainListedNow } from '@/forms/showAgain';
import { t, useLocale } from '@/i18n';
import { CardGrid } from '@/platform/cardGrid';
import { RefreshControl } from '@/platform/refreshControl';

import { OfferGridCell } from './OfferGridCell';
import type { OfferListItem } from './offerListOperations';
import { WELCOME_POPUP_KEY } from './offerListRules';
import type { Position } from './offerListRules';
import { ESTIMATED_ROW_HEIGHT, styles } from './OffersScreen.styles';
import { useOfferListRestarts } from './useOfferListRestarts';
import { useOfferPages } from './useOfferPages';
import { useOfferPosition } from './useOfferPosition';
import { useOfferReferrals } from './useOfferReferrals';
import slideBackground from '../../../assets/images/slide1_background.png';

// The welcome popup and the start-earning notice: a chunk of their own, fetched once the grid has painted,
// or at once when one of them is to show.
const noticesCode = laterCode(() => import('./offersNotices'));

/** The start-earning notice's key in the "showAgain" list. */
export const START_EARNING_KEY = 'noAgainDistanceLocation';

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
  const params = useRoute<ScreenRoute<'Offers'>>().params;

  // Hardware back: the exit question on the offers home, one screen back elsewhere.
  const exitQuestion = useExitOnBack(navigation);

  // The position the list is fetched with; a new one starts the list again.
  const positionRef = useRef<Position>({ latitude: 0, longitude: 0 });
  const {
    offers: listData,
    fetchOffers: getDataOffer,
    onEndReached: handleEnd,
    readOffers,
    updateWishlist: updateNow,
  } = useOfferPages(params, positionRef);

  // The first page is on the screen: a tap on an offer is likely, so the offer detail's code comes now.
  const hasOffers = listData.length > 0;
  useEffect(() => {
    if (hasOffers) prefetchScreens(['Products']);
  }, [hasOffers]);

  const { getLocation, modalNoPayment, closeNoPayment } = useOfferPosition({ positionRef, showMessage, getDataOffer });
  const { referralCode, setReferralCode, onGoToProduct } = useOfferReferrals({
    navigation,
    positionRef,
    showMessage,
    showLoading,
    showOverlaySuccess,
  });
  const { refreshing, onRefresh } = useOfferListRestarts({ navigation, params, isActive, getDataOffer, getLocation });

  // The welcome's code is fetched at once only when the list says it is to show; the popup reads it again.
  const [welcomeDue, setWelcomeDue] = useState(() => isShowAgainListedNow(WELCOME_POPUP_KEY) === false);
  useEffect(() => {
    let live = true;
    void isShowAgainListed(WELCOME_POPUP_KEY).then((listed) => {
      if (live) setWelcomeDue(!listed);
    });
    return () => {
      live = false;
    };
  }, []);
  const notices = useLaterCode(noticesCode, modalNoPayment || (isActive && welcomeDue));

  // The position is the one the list was fetched with (set with the state, read at the tap).
  const openOffer = useCallback(
    (item: OfferListItem) =>
      navigation.navigate('Products', {
        data: { ...item, latitude: positionRef.current.latitude, longitude: positionRef.current.longitude },
      }),
    [navigation],
  );

  const renderCard = useCallback(
    (item: OfferListItem) => (
      <OfferGridCell item={item} readOffers={readOffers} updateNow={updateNow} openOffer={openOffer} />
    ),
    [openOffer, readOffers, updateNow],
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
      {notices ? (
        <notices.InstructionOffer
          testID="start-earning"
          showModal={modalNoPayment}
          noAgainKey={START_EARNING_KEY}
          title={t('messages.suggest')}
          titleColor="#f29255"
          onButtonPress={closeNoPayment}
        >
          <AppText style={styles.noticeText}>{t('messages.launching_April_1st')}</AppText>
        </notices.InstructionOffer>
      ) : null}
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
      {isActive && notices ? <notices.WelcomePopup onButtonPress={() => void getLocation()} /> : null}
      <CardGrid
        testID="offers-grid"
        data={listData}
        columns={2}
        keyOf={keyOf}
        renderCard={renderCard}
        estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
        endThreshold={END_THRESHOLD}
        onEndReached={handleEnd}
        header={banner}
        empty={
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
