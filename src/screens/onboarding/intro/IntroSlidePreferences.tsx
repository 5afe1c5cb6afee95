import { StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts/AppText';
import { t } from '@/i18n';

import { ImageLogoVYellowIcon, ImageLogoVYellowShadowIcon, ShadowedPicture } from '../pictures';
import { H, W, YELLOW, looks, onePart } from './introLooks';

/** Slide 1: set your preferences, use the custom search. */
export function IntroSlidePreferences() {
  return (
    <View style={looks.page} testID="intro-slide-preferences">
      <ShadowedPicture
        Face={ImageLogoVYellowIcon}
        Shadow={ImageLogoVYellowShadowIcon}
        width={styles.logo.width}
        height={styles.logo.height}
        offset={2}
      />
      <AppText style={looks.plain35}>{t('home.set_your')}</AppText>
      <AppText style={looks.plain35}>{t('home.preferences')}</AppText>
      <AppText style={styles.line}>
        <AppText style={onePart(looks.plain35, 3.5)}>{t('home.and')}</AppText>
        <AppText style={onePart(looks.script, 5)}>{t('home.vendaro')}</AppText>
      </AppText>
      <AppText style={looks.plain32}>{t('home.will_show')}</AppText>
      <AppText style={looks.plain32}>{t('home.your_interest')}</AppText>
      <CommunityIcon name="binoculars" size={W * 0.2} color={YELLOW} style={styles.icon} />
      <AppText style={looks.plain35}>{t('home.use_the')}</AppText>
      <AppText style={looks.script}>{t('home.custom_search')}</AppText>
      <AppText style={looks.plain32}>{t('home.for_what')}</AppText>
      <AppText style={looks.plain32}>{t('home.actively')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: W * 0.36, height: W * 0.36 },
  line: { textAlign: 'center' },
  icon: { marginTop: H * 0.01 },
});
