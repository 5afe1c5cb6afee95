/*
 * Shows three translated lines filled from AppConfig in a scrolling area below a fixed title bar,
 * whose button opens the navigation drawer. The screen keeps no state of its own. Its sizes are
 * worked out once, when the module loads, so a later change of window size does not alter them.
 */
import { DrawerActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app/AppConfig';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { AppText, HeaderBarAbout } from '@/components';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { ImageLogoVYellowIcon } from '../onboarding/pictures';

/** The app's name, version and version code from the configuration, under its own title bar. */
export function AboutScreen({ navigation }: ScreenProps<'About'>) {
  // The result is not used. The texts come from t() during the render, so they can change language
  // only when this component renders again.
  useLocale();
  return (
    <View style={styles.screen} testID="about-screen">
      <HeaderBarAbout name="menu" onPress={() => navigation.dispatch(DrawerActions.openDrawer())} imageComponent>
        <ImageLogoVYellowIcon width="100%" height="100%" testID="about-logo" />
      </HeaderBarAbout>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <AppText style={[styles.line, styles.big]} testID="about-name">
            {t('about.app_name', { appName: AppConfig.app_name })}
          </AppText>
          <AppText style={[styles.line, styles.big]} testID="about-version">
            {t('about.version_app', { versionapp: AppConfig.version_app })}
          </AppText>
          <AppText style={[styles.line, styles.small]} testID="about-version-code">
            {t('about.versionCode', { versionCode: AppConfig.version_code })}
          </AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The spacing follows from this width. At 360 the block is 360 - 90 = 270 wide and starts 360 / 9
 * + 100 = 140 down, with 360 / 9 - 20 = 20 above each line.
 */
const WINDOW_WIDTH = widthPercentageToDP(100);

/**
 * `screen` centres its children, which would let the scroll view shrink to its content's width;
 * `alignSelf: 'stretch'` keeps it full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, alignItems: 'center' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center', paddingBottom: 20 },
  block: { width: WINDOW_WIDTH - 90, marginTop: WINDOW_WIDTH / 9 + 100 },
  line: { fontFamily: Fonts.ubuntuRegular, color: Palette.black, marginTop: WINDOW_WIDTH / 9 - 20 },
  big: { fontSize: heightPercentageToDP(3) },
  small: { fontSize: heightPercentageToDP(2.8) },
});
