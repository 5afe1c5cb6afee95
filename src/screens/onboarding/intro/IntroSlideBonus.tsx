import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/texts/AppText';
import { t } from '@/i18n';

import { ImageHello1Icon } from '../pictures';
import { W, looks } from './introLooks';

/** Slide 3: bonus coupons. */
export function IntroSlideBonus() {
  return (
    <View style={looks.page} testID="intro-slide-bonus">
      <ImageHello1Icon width={styles.picture.width} height={styles.picture.height} style={styles.picture} />
      <AppText style={looks.plain35}>{t('home.earn')}</AppText>
      <AppText style={looks.script}>{t('home.title_bonus')}</AppText>
      <AppText style={looks.plain35}>{t('home.from_businesses')}</AppText>
      <AppText style={looks.plain35}>{t('home.you_buy')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: W * 0.45, height: W * 0.25, marginBottom: 10 },
});
