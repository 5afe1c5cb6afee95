import { ScrollView, View } from 'react-native';

import { getParam } from '@/app/navigation/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { AppText, ButtonBack } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { styles } from './WelcomeScreen.styles';

const STARS = [1, 2, 3, 4, 5];

/** Greets a newly registered consumer; its one button leads to the login screen. */
export function WelcomeScreen({ navigation, route }: ScreenProps<'Welcome'>) {
  // Nothing opens this screen today; a missing record shows empty texts rather than failing.
  const data = getParam(route, 'data', null) ?? {};
  const onContinue = () => navigation.navigate('Login');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="welcome-screen">
      <View style={styles.header}>
        <View style={styles.avatar}>
          <CommunityIcon name="account" size={100} color={Palette.orange} />
          <View style={styles.check}>
            <CommunityIcon name="check" size={40} color={Palette.white} />
          </View>
        </View>
        <View style={styles.welcomeRow}>
          <AppText style={styles.welcome}>{t('login.welcome.welcome')}</AppText>
          <AppText style={styles.username} testID="welcome-username">
            {data.username ?? ''}
          </AppText>
        </View>
      </View>
      <View style={styles.middle}>
        <AppText style={styles.label}>{t('login.welcome.register')}</AppText>
        <View style={styles.emailRow}>
          <CommunityIcon name="email" size={20} color="grey" />
          <AppText style={styles.email} testID="welcome-email">
            {data.email ?? ''}
          </AppText>
        </View>
        <AppText style={styles.label}>{t('login.welcome.star')}</AppText>
        <View style={styles.stars} testID="welcome-stars">
          {STARS.map((n) => (
            <CommunityIcon key={n} name="star" size={35} color={Palette.orange} />
          ))}
        </View>
        <AppText style={styles.quote}>{`"${t('login.welcome.content_star')}"`}</AppText>
      </View>
      <View style={styles.footer}>
        <ButtonBack
          testID="welcome-continue"
          style={styles.continue}
          title={t('login.welcome.continue')}
          color={Palette.white}
          iconName="chevron-right"
          iconSize={18}
          colorIcon={Palette.orange}
          onPress={onContinue}
        />
      </View>
    </ScrollView>
  );
}
