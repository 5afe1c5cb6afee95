import { ActivityIndicator, View } from 'react-native';

import { getConstantsSystems } from '@/app/graphql/consumer';
import type { ConstantsSystem } from '@/app/graphql/types';
import { onResponsiveTextButtonI18n } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AlertMessage, AppText, AutoAdjustButton, ScrollViewInputs, StyledTextInput, TextShadow } from '@/components';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import {
  GradientBackground,
  ImageInsertCoinThanksIcon,
  ImageModesCoinYellowIcon,
  ImageModesCoinYellowShadowIcon,
  ImagePigReadyIcon,
  ShadowedPicture,
} from './pictures';
import { SignupConsumer } from './signupOperations';
import { ThanksPopups } from './ThanksPopups';
import { styles } from './ThanksSignUpScreen.styles';
import { useAccountCreation } from './useAccountCreation';

export { REMEMBER_POPUP_KEY } from './useAccountCreation';

const WINDOW_WIDTH = device.windowSize.width;

type ThanksSignUpViewProps = ScreenProps<'ThanksSignUp'> & {
  getConstantsSystems: GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
};

function ThanksSignUpView({ navigation, route, getConstantsSystems: constants }: ThanksSignUpViewProps) {
  const creation = useAccountCreation({ navigation, route });

  const record = constants.getConstantsSystems;
  if (constants.loading && !record) {
    return (
      <View style={styles.loading} testID="thanks-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} />
      </View>
    );
  }
  const walletConsumer = record?.walletConsumer ?? '';
  const coinShareApp = record?.coinShareApp ?? '';

  return (
    <View style={styles.screen} testID="thanks-signup-screen">
      <GradientBackground />
      <ScrollViewInputs>
        <View style={styles.content}>
          <ThanksPopups
            firstIntro={creation.firstIntro}
            onFirstIntro={creation.setFirstIntro}
            secondIntro={creation.secondIntro}
            onCloseSecond={creation.onCloseSecondModal}
            coinShareApp={coinShareApp}
          />
          <AlertMessage
            testID="thanks-message"
            visible={creation.alert.error}
            message={creation.alert.messageErr}
            onButtonPress={creation.closeAlert}
          />

          <AppText style={styles.thank}>{t('signup.create_account.thanks.thank')}</AppText>
          <View style={styles.forRow}>
            <AppText style={styles.forText}>{t('signup.create_account.thanks.for')}</AppText>
            <AppText style={styles.signingUp}>{t('signup.create_account.thanks.signup')}</AppText>
          </View>

          <View style={styles.wonBlock}>
            <View style={styles.wonRow}>
              <TextShadow style={styles.display}>{t('signup.create_account.thanks.you')}</TextShadow>
              <TextShadow style={styles.display}>{t('signup.create_account.thanks.won')}</TextShadow>
            </View>
            <View style={styles.coinRow}>
              <ShadowedPicture
                Face={ImageModesCoinYellowIcon}
                Shadow={ImageModesCoinYellowShadowIcon}
                width={WINDOW_WIDTH / 4}
                height={80}
                offset={1}
              />
              <View style={styles.coinTexts}>
                <TextShadow style={styles.amount} testID="thanks-wallet-consumer">
                  {String(walletConsumer)}
                </TextShadow>
                <AppText style={styles.caption}>{t('signup.create_account.thanks.reservation')}</AppText>
                <AppText style={styles.caption}>{t('signup.create_account.thanks.pelbits')}</AppText>
              </View>
            </View>
            <AppText style={styles.goodTo}>{t('signup.create_account.thanks.good_to')}</AppText>
            <AppText style={styles.goodTo}>{t('signup.create_account.thanks.earn_equal')}</AppText>
          </View>

          <View style={styles.referral}>
            <ImageInsertCoinThanksIcon width={WINDOW_WIDTH / 6} height={WINDOW_WIDTH / 6} />
            <View style={styles.winRow}>
              <AppText style={styles.win}>{t('signup.create_account.thanks.win')}</AppText>
              <TextShadow style={styles.display} testID="thanks-coin-share-app">
                {t('signup.create_account.thanks.number_pelbits', { pel_bit: coinShareApp })}
              </TextShadow>
            </View>
            <View style={styles.codeBox}>
              <StyledTextInput
                testID="thanks-referral-code"
                accessibilityLabel={t('signup.create_account.thanks.placeholder')}
                placeholder={t('signup.create_account.thanks.placeholder')}
                value={creation.parrainerCode}
                onChange={creation.setParrainerCode}
                returnKeyType="done"
                style={styles.code}
              />
            </View>
            <AppText style={styles.codeHint}>{t('signup.create_account.thanks.text_placeholder')}</AppText>
          </View>

          <View style={styles.footer}>
            <ImagePigReadyIcon width={WINDOW_WIDTH / 5} height={WINDOW_WIDTH / 6} />
            <View style={{ width: onResponsiveTextButtonI18n('40%', '55%') }}>
              <SignupConsumer>
                {(signup) => (
                  <AutoAdjustButton
                    testID="thanks-start-earning"
                    rounded
                    fontSize={17}
                    boldText={t('signup.create_account.thanks.start')}
                    normalText={t('signup.create_account.thanks.earn')}
                    iconName="chevron-right"
                    iconSize={16}
                    iconColor={Palette.orangeFF8B03}
                    backgroundIcon={Palette.white}
                    disabled={creation.creating}
                    onPress={() => void creation.onNext(signup)}
                  />
                )}
              </SignupConsumer>
            </View>
          </View>
        </View>
      </ScrollViewInputs>
    </View>
  );
}

const ThanksSignUpBound = ScreenWrappers.graphql(
  getConstantsSystems,
  { name: 'getConstantsSystems' },
  'cache-first',
)(ThanksSignUpView);

/** The third sign-up step: the referral code, then the account creation. */
export function ThanksSignUpScreen(props: ScreenProps<'ThanksSignUp'>) {
  return <ThanksSignUpBound {...props} />;
}
