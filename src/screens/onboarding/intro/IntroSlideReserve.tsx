import { StyleSheet, View } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts/AppText';
import { i18n, t } from '@/i18n';

import { ImageModesCoinYellowIcon, ImageModesCoinYellowShadowIcon, ShadowedPicture } from '../pictures';
import { W, YELLOW, looks, onePart } from './introLooks';

/** The three lines on the business and the cashback; the Spanish table words them as two other keys. */
function businessLines(): { withWord: string; business: string; instant: string } {
  if (i18n.locale.startsWith('es')) {
    return { withWord: '', business: t('home.with_the_business'), instant: t('home.receive_instant') };
  }
  return { withWord: t('home.with'), business: t('home.the_business'), instant: t('home.instant') };
}

/** Slide 2: reserve or buy, close the deal, instant cashback. */
export function IntroSlideReserve() {
  const lines = businessLines();
  return (
    <View style={looks.page} testID="intro-slide-reserve">
      <CommunityIcon name="qrcode" size={100} color={YELLOW} />
      <AppText style={looks.plain35}>{t('home.reserve_buy')}</AppText>
      <AppText style={looks.script}>{t('home.the_deal')}</AppText>
      <AppText style={looks.plain35}>{t('home.when_you')}</AppText>
      <AppText style={looks.plain35}>{t('home.in_one')}</AppText>
      <ShadowedPicture
        Face={ImageModesCoinYellowIcon}
        Shadow={ImageModesCoinYellowShadowIcon}
        width={styles.coin.width}
        height={styles.coin.height}
        offset={2}
      />
      <AppText style={styles.line}>
        <AppText style={onePart(looks.script, 5)}>{t('home.close_the_deal')}</AppText>
        <AppText style={onePart(looks.plain35, 3.5)}>{lines.withWord}</AppText>
      </AppText>
      <AppText style={looks.plain35}>{lines.business}</AppText>
      <AppText style={looks.plain35}>{lines.instant}</AppText>
      <AppText style={looks.yellow}>{t('home.in_deal')}</AppText>
      <AppText style={looks.plain35}>{t('home.which_you')}</AppText>
      <AppText style={looks.plain35}>{t('home.all_accross')}</AppText>
      <AppText style={looks.yellow}>{`${t('home.vendaro')} ${t('home.network')}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  coin: { width: W * 0.3, height: W * 0.3 },
  line: { textAlign: 'center' },
});
