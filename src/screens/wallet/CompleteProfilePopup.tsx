import { StyleSheet } from 'react-native';

import { AlertNormal } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

/** Sends a consumer without both names to the profile before transfers can start; only its button closes it. */
export function CompleteProfilePopup({ visible, onGoToProfile }: { visible: boolean; onGoToProfile: () => void }) {
  return (
    <AlertNormal
      visible={visible}
      testID="complete-profile"
      title={t('transfers.activity.title')}
      styleTitle={styles.title}
      message={t('transfers.activity.message')}
      iconName="account"
      buttonTextBold={t('transfers.activity.go_to')}
      buttonTextRegular={t('transfers.activity.my_profile')}
      onButtonPress={onGoToProfile}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.ubuntuBold, fontSize: 16, textAlign: 'center', color: Palette.slate32384B },
});
