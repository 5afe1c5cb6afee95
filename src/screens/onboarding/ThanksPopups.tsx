/*
 * Draws the three popups around account creation: a reminder, the invitation to enter a referral
 * code, and the notice about extra Pelbits. It keeps no state: the parent owns both flags and
 * changes them in the callbacks. Pressing the reminder's button asks the parent to open the
 * referral popup, and that popup's button asks it to close again. The third popup depends on its
 * own flag and is closed through onCloseSecond.
 */
import { View } from 'react-native';

import { AppText, Instruction, TextShadow } from '@/components';
import { t } from '@/i18n';
import { device } from '@/platform/device';

import { ImageCoinYellowShadowIcon, OneCoinIcon, ShadowedPicture } from './pictures';
import { styles } from './ThanksSignUpScreen.styles';
import { REMEMBER_POPUP_KEY } from './useAccountCreation';

/**
 * Taken once at module load. The coin below is a ninth of it, so a width of 360 gives a picture of
 * 40 by 40.
 */
const WINDOW_WIDTH = device.windowSize.width;

export type ThanksPopupsProps = {
  /**
   * Concerns the referral popup, not the reminder, which is rendered without a flag here and
   * decides by its noAgainKey.
   */
  firstIntro: boolean;
  onFirstIntro: (shows: boolean) => void;
  secondIntro: boolean;
  onCloseSecond: () => void;
  /**
   * Inserted into the translated text as coin, so a number and a string read alike: 50 gives "You
   * just added another 50 reservation Pelbits to your wallet."
   */
  coinShareApp: string | number;
};

/** The sign-up's last popups: remember the Pelbits, enter a referral code, keep winning. */
export function ThanksPopups({
  firstIntro,
  onFirstIntro,
  secondIntro,
  onCloseSecond,
  coinShareApp,
}: ThanksPopupsProps) {
  // The reminder stays mounted throughout, while the other two are mounted and removed with their
  // flags, so each opening starts with a fresh Instruction.
  return (
    <>
      <Instruction
        noAgainKey={REMEMBER_POPUP_KEY}
        title={t('signup.create_account.button.remember')}
        onButtonPress={() => onFirstIntro(true)}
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
          onButtonPress={() => onFirstIntro(false)}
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
          onButtonPress={onCloseSecond}
          testID="thanks-keep-winning"
        >
          <AppText style={styles.popupText}>
            {t('signup.create_account.thanks.you_just_add_another_reservation_pelbit', { coin: coinShareApp })}
          </AppText>
        </Instruction>
      ) : null}
    </>
  );
}
