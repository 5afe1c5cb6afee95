/*
 * Shows the consumer's referral code with the reward for sharing it, and opens the share sheet on
 * a tap. The code comes from the route; the reward amount comes from a bound query, and a spinner
 * is shown until that query has finished. The share button sits inside the mutation component,
 * which supplies the function that asks the server for a code when the route carries none.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { getConstantsSystems } from '@/app/graphql/consumer';
import type { ConstantsSystem } from '@/app/graphql/types';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { shareAppMessage } from '@/app/shareMessages';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText, AutoAdjustButton, TextShadow } from '@/components';
import { t, useLocale } from '@/i18n';
import { shareService } from '@/platform/share';

import { Reward, ShareButton, ShareLine } from './ShareParts';
import { styles } from './shareScreens.styles';
import { GradientBackground } from '../onboarding/pictures';
import { AddReferralCode } from '../onboarding/signupOperations';
import type { RunAddReferralCode } from '../onboarding/signupOperations';

/** The code passed in by the side menu; null when none was passed (the parameter, `data` or `code` missing). */
export function passedCode(route: ScreenProps<'ShareApp'>['route']): string | null {
  const data = getParam(route, 'data', null);
  return data?.code ?? null;
}

/**
 * Shares the consumer's referral code: the one passed in as it is (an empty text too), else one the
 * server hands out for this share alone. A failed request ends the share quietly; the sheet's answer
 * is not read.
 */
export async function shareAppCode(code: string | null, addReferralCode: RunAddReferralCode): Promise<void> {
  // A code fetched below lives only in this call: neither the route nor the screen keeps it, so
  // the next tap asks again and the code line on screen stays empty.
  let shared = code;
  if (shared === null) {
    try {
      const answer = await addReferralCode({ variables: {} });
      shared = answer.addReferralCode?.code ?? null;
    } catch {
      return;
    }
  }
  // Still null here means the server answered without a code, so no sheet opens.
  if (shared === null) return;
  try {
    // The await matters: without it a rejected share would slip past this catch, and the button,
    // which drops the promise, would leave it unhandled.
    await shareService.share({ message: shareAppMessage(shared) });
  } catch {
    // Dismissed or not opened: nothing to tell.
  }
}

type ShareAppViewProps = ScreenProps<'ShareApp'> & {
  /**
   * The prop's name must match the name option given where the view is bound.
   */
  getConstantsSystems: GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
};

/**
 * Prefix of the screen's translation keys: adding .share gives
 * signup.create_account.get_more.share.
 */
const K = 'signup.create_account.get_more';

/**
 * The prop is renamed to constants so that it does not shadow the imported query of the same name.
 */
function ShareAppView({ navigation, route, getConstantsSystems: constants }: ShareAppViewProps) {
  useLocale();
  const code = passedCode(route);

  // Only loading holds the screen back. If the query ends without constants, the reward gets an
  // undefined amount and the code can still be shared.
  if (constants.loading) {
    return (
      <View style={styles.loading} testID="share-app-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="share-app-screen">
      <GradientBackground />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AppText style={styles.header}>{t(`${K}.header_title`)}</AppText>
        <AppText style={styles.headerLine}>{t(`${K}.title_header_1`)}</AppText>
        <AppText style={styles.headerLine}>{t(`${K}.title_header_2`)}</AppText>

        <ShareLine
          share={t(`${K}.share`)}
          withText={t(`${K}.with`)}
          who={t(`${K}.content_share`)}
          and={t(`${K}.and`)}
          get={t(`${K}.get`)}
          spaced={false}
        />

        <Reward
          amount={constants.getConstantsSystems?.coinReceiveShare}
          lines={[t(`${K}.pelbits`), t(`${K}.for_each_signup`)]}
          testID="share-app-reward"
        />

        <View style={styles.codeRow}>
          <View style={styles.codeTexts}>
            <AppText style={styles.codeCaption}>{t(`${K}.you_will_be_sharing_this_code`)}</AppText>
            <TextShadow style={styles.code} testID="share-app-code">
              {code ?? ''}
            </TextShadow>
          </View>
          <AddReferralCode>
            {(addReferralCode) => (
              <ShareButton
                testID="share-app-share"
                label={t(`${K}.share`)}
                onPress={() => void shareAppCode(passedCode(route), addReferralCode)}
              />
            )}
          </AddReferralCode>
        </View>

        <View style={styles.goBack}>
          <AutoAdjustButton
            testID="share-app-go-back"
            rounded
            fontSize={18}
            boldText={t(`${K}.go`)}
            normalText={t(`${K}.back`)}
            onPress={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The name option delivers the result as getConstantsSystems in place of the usual data. Binding
 * at module level keeps one component type across renders.
 */
const ShareAppBound = ScreenWrappers.graphql(
  getConstantsSystems,
  { name: 'getConstantsSystems' },
  'cache-first',
)(ShareAppView);

/** Shares the consumer's referral code with friends through the share sheet. */
export function ShareAppScreen(props: ScreenProps<'ShareApp'>) {
  return <ShareAppBound {...props} />;
}
