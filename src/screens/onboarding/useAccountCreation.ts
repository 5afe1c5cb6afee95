import { useEffect, useRef, useState } from 'react';

import { errorPopupText } from '@/app/graphql/errors';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { isShowAgainListed } from '@/forms/showAgain';
import { t } from '@/i18n';
import { device } from '@/platform/device';
import { storage } from '@/platform/storage';

import { buildNewAccountRecord, buildSignupInput } from './signupOperations';
import type { NewAccountRecord, RunSignup, SignupDeviceFacts, WizardRecord } from './signupOperations';

export const REMEMBER_POPUP_KEY = 'noAgainThankSignup';
/** The server's exact text for a referral code that exists nowhere. */
export const WRONG_REFERRAL_CODE = 'The referral code entered is wrong';

/** What the message popup shows for a failed account creation. */
export function signupFailureText(error: unknown): string {
  const text = errorPopupText(error);
  return text === WRONG_REFERRAL_CODE ? t('shareddeal.not_valid_referral_code') : text;
}

async function deviceFacts(): Promise<SignupDeviceFacts> {
  return {
    countryCode: device.country,
    languageCode: device.languageTag,
    timezone: device.timeZone,
    uses24HourClock: device.uses24HourClock,
    deviceId: await device.getDeviceId(),
  };
}

export type AccountCreationOptions = Pick<ScreenProps<'ThanksSignUp'>, 'route'> & {
  navigation: Pick<ScreenProps<'ThanksSignUp'>['navigation'], 'navigate'>;
};

/**
 * The sign-up's last step: the referral code typed, the account created once (a later press goes on with
 * it), the keep-winning popup when a code was taken, then the next step; a refusal shows in the message.
 */
export function useAccountCreation({ navigation, route }: AccountCreationOptions) {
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

  return {
    parrainerCode,
    setParrainerCode,
    alert,
    closeAlert: () => setAlert({ error: false, messageErr: '' }),
    firstIntro,
    setFirstIntro,
    secondIntro,
    onCloseSecondModal,
    creating,
    onNext,
  };
}
