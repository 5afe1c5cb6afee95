import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/texts/AppText';
import { t } from '@/i18n';

import { ImageSmileYellowIcon } from '../pictures';
import { W, looks, onePart } from './introLooks';

/** Slide 4: share offers and earn. */
export function IntroSlideShare() {
  return (
    <View style={looks.page} testID="intro-slide-share">
      <ImageSmileYellowIcon width={styles.picture.width} height={styles.picture.height} style={styles.picture} />
      <AppText style={looks.script}>{t('home.share_offer')}</AppText>
      <AppText style={looks.plain32}>{t('home.with_your')}</AppText>
      <AppText style={styles.line}>
        <AppText style={onePart(looks.plain35, 3.5)}>{t('home.bold_earn')}</AppText>
        <AppText style={onePart(looks.plain32, 3.2)}>{t('home.from')}</AppText>
      </AppText>
      <AppText style={looks.plain32}>{t('home.from_all')}</AppText>
      <AppText style={looks.plain32}>{t('home.re_the_deal')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: W * 0.55, height: W * 0.3, marginBottom: 10 },
  line: { textAlign: 'center' },
});
