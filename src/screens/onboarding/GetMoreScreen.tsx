/*
 * Shows the last sign-up step, where a new account can share its referral code and then enter the
 * app. The wrappers at the bottom supply the props: the profile mutation, the query result for the
 * constants, and the loading and message callbacks. The view passes the account record from the
 * route, together with those callbacks, to useFirstSignIn, which returns one handler for sharing
 * and one for starting. Both handlers come from the same hook call, so a sign-in made for sharing
 * can serve for starting too. The constants only provide the coin amount on display.
 */
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { getConstantsSystems } from '@/app/graphql/consumer';
import { withMutation } from '@/app/graphql/react';
import type { ConstantsSystem } from '@/app/graphql/types';
import { onResponsiveTextButtonI18n } from '@/app/helpers';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import { AppText, AutoAdjustButton, BoxArrow, TextShadow, ViewShadow } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { COIN_SIZE, styles } from './GetMoreScreen.styles';
import { saveProfile } from './loginOperations';
import type { RunSaveProfile } from './loginOperations';
import {
  GradientBackground,
  ImageModesCoinYellowIcon,
  ImageModesCoinYellowShadowIcon,
  ShadowedPicture,
} from './pictures';
import { useFirstSignIn } from './useFirstSignIn';

/**
 * Joins the props from three sources: navigation, the loading and message wrapper, and the two
 * GraphQL wrappers. The field names below must match the names given to those wrappers, or the
 * view would receive undefined.
 */
type GetMoreViewProps = ScreenProps<'GetMore'> &
  LoadingSuccessGobackProps & {
    /**
     * Runs the saveProfile mutation; the view does not call it but hands it to the sign-in hook.
     */
    updateConsumer: RunSaveProfile;
    /**
     * The query result is nested under its own name: this prop holds the loading flag, and its
     * field of the same name holds the record, which may be null.
     */
    getConstantsSystems: GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
  };

function GetMoreView(props: GetMoreViewProps) {
  // The query result is renamed because its prop has the same name as the imported query document.
  const {
    navigation,
    route,
    updateConsumer,
    getConstantsSystems: constants,
    showLoading,
    showOverlaySuccess,
    showMessage,
  } = props;
  // The account made by the earlier sign-up step, or null when the route carries no data; the hook
  // receives it either way.
  const record = getParam(route, 'data', null);
  // Called before the early return below, so that the hooks run in the same order on the loading
  // render and on later ones.
  const { onOpen, onNextStep } = useFirstSignIn({
    navigation,
    record,
    updateConsumer,
    showLoading,
    showOverlaySuccess,
    showMessage,
  });

  const constantsRecord = constants.getConstantsSystems;
  // The spinner shows only while there is nothing to display. A reload with a record at hand keeps
  // the screen up, and a query that ends without a record still shows the screen with both
  // buttons, just with no amount.
  if (constants.loading && !constantsRecord) {
    return (
      <View style={styles.loading} testID="get-more-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} />
      </View>
    );
  }
  // Undefined when there is no record. The amount below is blanked only for null and undefined, so
  // 0 is shown as "0" and 25 as "25", where a plain truth test would hide the zero.
  const coinReceiveShare = constantsRecord?.coinReceiveShare;

  // The gradient comes first so that the scrolling content is drawn over it. Both press handlers
  // discard the promise with void, so nothing here waits for them or handles a rejection; progress
  // and messages reach the user through the callbacks given to the hook.
  return (
    <View style={styles.screen} testID="get-more-screen">
      <GradientBackground />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.header}>{t('signup.create_account.get_more.header_title')}</AppText>
        <AppText style={styles.headerLine}>{t('signup.create_account.get_more.title_header_1')}</AppText>
        <AppText style={styles.headerLine}>{t('signup.create_account.get_more.title_header_2')}</AppText>

        <View style={styles.shareBlock}>
          <View style={styles.shareRow}>
            <AppText style={styles.shareWord}>{t('signup.create_account.get_more.share')}</AppText>
            <AppText style={styles.shareText}>{t('signup.create_account.get_more.with')}</AppText>
          </View>
          <AppText style={styles.shareText}>{t('signup.create_account.get_more.content_share')}</AppText>
          <View style={styles.shareRow}>
            <AppText style={styles.shareText}>{t('signup.create_account.get_more.and')}</AppText>
            <AppText style={styles.shareText}>{t('signup.create_account.get_more.get')}</AppText>
          </View>
        </View>

        <View style={styles.coins}>
          <ShadowedPicture
            Face={ImageModesCoinYellowIcon}
            Shadow={ImageModesCoinYellowShadowIcon}
            width={COIN_SIZE}
            height={COIN_SIZE}
            offset={2}
          />
          <View style={styles.coinTexts}>
            <TextShadow style={styles.amount} testID="get-more-coin-receive-share">
              {coinReceiveShare === null || coinReceiveShare === undefined ? '' : String(coinReceiveShare)}
            </TextShadow>
            <TextShadow style={styles.pelbits}>{t('signup.create_account.get_more.pelbits')}</TextShadow>
          </View>
        </View>
        <AppText style={styles.perReferral}>{t('signup.create_account.get_more.title_get_first_coind')}</AppText>
        <AppText style={styles.perReferral}>{t('signup.create_account.get_more.title_get_second_coind')}</AppText>

        <View style={styles.footer}>
          <View style={{ width: onResponsiveTextButtonI18n('35%', '50%') }}>
            <AutoAdjustButton
              testID="get-more-start-now"
              rounded
              fontSize={17}
              boldText={t('signup.create_account.get_more.start')}
              normalText={t('signup.create_account.get_more.now')}
              iconName="chevron-right"
              iconColor={Palette.orangeFF8B03}
              backgroundIcon={Palette.white}
              onPress={() => void onNextStep()}
            />
          </View>
          <View style={styles.orBlock}>
            <View style={styles.orRow}>
              <AppText style={styles.or}>{t('signup.create_account.get_more.or')}</AppText>
              <BoxArrow iconName="chevron-right" size={16} color="#D94000" style={styles.arrow} />
            </View>
            <AppText style={styles.orText}>{t('signup.create_account.get_more.title_or')}</AppText>
          </View>
          <TouchableOpacity
            testID="get-more-share"
            accessibilityRole="button"
            accessibilityLabel={t('signup.create_account.get_more.share')}
            onPress={() => void onOpen()}
          >
            <ViewShadow styleWapper={styles.shareWrapper} style={styles.shareFace} top={3} left={3} opacity={1}>
              <CommunityIcon name="share-variant" size={26} color={Palette.white} />
            </ViewShadow>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The query wrapper sits outside the loading and message wrapper, so its result passes through
 * that one to reach the view. With cache-first, constants already in the Apollo cache are used
 * without a request, and the spinner is then skipped.
 */
const WithConstants = ScreenWrappers.graphql(
  getConstantsSystems,
  { name: 'getConstantsSystems' },
  'cache-first',
)(ScreenWrappers.loadingSuccessGoback()(GetMoreView));
/**
 * The outermost layer adds the mutation under the name the view expects. The wrapping is done once
 * at module level; doing it during a render would create a new component type each time and
 * remount the screen, losing its state.
 */
const GetMoreBound = withMutation(saveProfile, 'updateConsumer')(WithConstants);

/** The last sign-up step: share the referral code, then sign the new account in. */
export function GetMoreScreen(props: ScreenProps<'GetMore'>) {
  return <GetMoreBound {...props} />;
}
