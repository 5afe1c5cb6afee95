import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getConstantsSystems } from '@/app/graphql/consumer';
import { errorPopupText } from '@/app/graphql/errors';
import type { ConstantsSystem } from '@/app/graphql/types';
import { onResponsiveTextButtonI18n } from '@/app/helpers';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import {
  AlertMessage,
  AppText,
  AutoAdjustButton,
  Instruction,
  ScrollViewInputs,
  StyledTextInput,
  TextShadow,
} from '@/components';
import { Palette } from '@/constants/palette';
import { isShowAgainListed } from '@/forms/showAgain';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';

import {
  GradientBackground,
  ImageCoinYellowShadowIcon,
  ImageInsertCoinThanksIcon,
  ImageModesCoinYellowIcon,
  ImageModesCoinYellowShadowIcon,
  ImagePigReadyIcon,
  OneCoinIcon,
  ShadowedPicture,
} from './pictures';
import { buildNewAccountRecord, buildSignupInput, SignupConsumer } from './signupOperations';
import type { NewAccountRecord, RunSignup, SignupDeviceFacts, WizardRecord } from './signupOperations';
import { styles } from './ThanksSignUpScreen.styles';

export const REMEMBER_POPUP_KEY = 'noAgainThankSignup';
/** The server's exact text for a referral code that exists nowhere. */
export const WRONG_REFERRAL_CODE = 'The referral code entered is wrong';

const WINDOW_WIDTH = device.windowSize.width;

async function deviceFacts(): Promise<SignupDeviceFacts> {
  return {
    countryCode: device.country,
    languageCode: device.languageTag,
    timezone: device.timeZone,
    uses24HourClock: device.uses24HourClock,
    deviceId: await device.getDeviceId(),
  };
}

/** What the message popup shows for a failed account creation. */
export function signupFailureText(error: unknown): string {
  const text = errorPopupText(error);
  return text === WRONG_REFERRAL_CODE ? t('shareddeal.not_valid_referral_code') : text;
}

type ThanksSignUpViewProps = ScreenProps<'ThanksSignUp'> & {
  getConstantsSystems: GraphQLResultProp<{ getConstantsSystems: ConstantsSystem | null }>;
};

function ThanksSignUpView({ navigation, route, getConstantsSystems: constants }: ThanksSignUpViewProps) {
  const [parrainerCode, setParrainerCode] = useState('');
  const [alert, setAlert] = useState({ error: false, messageErr: '' });
  const [firstIntro, setFirstIntro] = useState(false);
  const [secondIntro, setSecondIntro] = useState(false);
  const [data, setData] = useState<NewAccountRecord | null>(null);
  const [creating, setCreating] = useState(false);
  // The account this step made; a later press goes on with it instead of asking for a second one.
  const created = useRef<NewAccountRecord | null>(null);

  useEffect(() => {
    let live = true;
    void isShowAgainListed(REMEMBER_POPUP_KEY).then((listed) => {
      if (live && listed) setFirstIntro(true);
    });
    return () => {
      live = false;
    };
  }, []);

  const goToGetMore = (account: NewAccountRecord) => navigation.navigate('GetMore', { data: account });

  const { run: onNext } = useSingleFlight(async (signup: RunSignup) => {
    if (created.current) {
      goToGetMore(created.current);
      return;
    }
    setCreating(true);
    try {
      const record: WizardRecord = getParam(route, 'data', {});
      const input = buildSignupInput(record, parrainerCode, await deviceFacts());
      const answer = await signup({ variables: { data: input } });
      const result = answer.signupConsumer;
      if (!result) throw new Error('The account could not be created.');
      const account = buildNewAccountRecord(record, result);
      created.current = account;
      if (result.codeReferral) {
        setData(account);
        setSecondIntro(true);
      } else {
        goToGetMore(account);
      }
      if (result.referralOfferId !== null && result.referralOfferId !== undefined) {
        void storage.setItem('codeReferral', result.codeReferral ?? '').catch(() => undefined);
        void storage.setItem('referralOfferId', String(result.referralOfferId)).catch(() => undefined);
      }
    } catch (error) {
      setAlert({ error: true, messageErr: signupFailureText(error) });
    } finally {
      setCreating(false);
    }
  });

  const onCloseSecondModal = () => {
    setSecondIntro(false);
    if (data) goToGetMore(data);
  };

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
          <Instruction
            noAgainKey={REMEMBER_POPUP_KEY}
            title={t('signup.create_account.button.remember')}
            onButtonPress={() => setFirstIntro(true)}
            testID="thanks-remember"
          >
            <AppText style={styles.popupText}>
              <AppText style={styles.popupTitle}>{t('signup.create_account.thanks.reservation_pelbits')}</AppText>
              {t('signup.create_account.thanks.content')}
            </AppText>
            <AppText style={styles.popupText}>{t('signup.create_account.thanks.content_2')}</AppText>
            <View style={styles.popupRow}>
              <AppText style={styles.popupTitle}>{t('signup.create_account.thanks.share_coin')}</AppText>
              <AppText style={styles.popupTitle}>{` ${t('signup.create_account.thanks.plus')} `}</AppText>
              <ShadowedPicture
                Face={OneCoinIcon}
                Shadow={ImageCoinYellowShadowIcon}
                width={WINDOW_WIDTH / 9}
                height={WINDOW_WIDTH / 9}
                offset={1}
              />
              <TextShadow style={styles.popupDisplay}>{t('signup.create_account.thanks.more_coin')}</TextShadow>
              <TextShadow style={styles.popupDisplay}>{t('signup.create_account.thanks.pel_bits')}</TextShadow>
            </View>
          </Instruction>
          {firstIntro ? (
            <Instruction
              noAgainKey=""
              disableDontShow
              title={t('signup.create_account.thanks.enter_referal_code')}
              onButtonPress={() => setFirstIntro(false)}
              testID="thanks-referral-intro"
            >
              <AppText style={styles.popupText}>
                {t('signup.create_account.thanks.please_enter_your_referal_code_received')}
              </AppText>
            </Instruction>
          ) : null}
          {secondIntro ? (
            <Instruction
              noAgainKey=""
              disableDontShow
              title={t('signup.create_account.thanks.keep_winning')}
              onButtonPress={onCloseSecondModal}
              testID="thanks-keep-winning"
            >
              <AppText style={styles.popupText}>
                {t('signup.create_account.thanks.you_just_add_another_reservation_pelbit', { coin: coinShareApp })}
              </AppText>
            </Instruction>
          ) : null}
          <AlertMessage
            testID="thanks-message"
            visible={alert.error}
            message={alert.messageErr}
            onButtonPress={() => setAlert({ error: false, messageErr: '' })}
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
                value={parrainerCode}
                onChange={setParrainerCode}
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
                    disabled={creating}
                    onPress={() => void onNext(signup)}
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
