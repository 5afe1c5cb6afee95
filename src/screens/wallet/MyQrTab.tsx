import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { Consumer } from '@/app/graphql/types';
import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { useLatest } from '@/app/hooks/useLatest';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText } from '@/components';
import { QrCode } from '@/components/pictures/QrCode';
import { Fonts } from '@/constants';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { brightness as deviceBrightness } from '@/platform/brightness';
import type { ScreenBrightness } from '@/platform/brightness';

import { transferQrPayload } from './transferRules';

export type MyQrTabProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  isActive?: boolean;
  data: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
  /** The screen-brightness service; tests hand in their own. */
  screenBrightness?: ScreenBrightness;
};

/** The level put back until the one read at creation has arrived. */
export const FALLBACK_BRIGHTNESS = 0.7;
const QR_SIZE = widthPercentageToDP(70);
const ignore = () => undefined;

/**
 * The consumer's personal QR code, which another consumer scans to send them Pelbits. While it is the
 * selected tab the screen is at full brightness; the level read at creation comes back when the tab stops
 * being selected, when the screen loses focus and when the tab goes away.
 */
export function MyQrView({ navigation, isActive = false, data, screenBrightness = deviceBrightness }: MyQrTabProps) {
  useLocale();
  const level = useRef(FALLBACK_BRIGHTNESS);
  const raised = useRef(false);
  const service = useRef(screenBrightness);
  const active = useLatest(isActive);

  const raise = () => {
    raised.current = true;
    service.current.set(1).catch(ignore);
  };
  const restore = () => {
    raised.current = false;
    service.current.set(level.current).catch(ignore);
  };

  // Read once, when the tab is created.
  useEffect(() => {
    service.current.get().then((read) => {
      if (Number.isFinite(read)) level.current = read;
    }, ignore);
  }, []);

  // Every new set of properties after creation raises or restores the level.
  const created = useRef(false);
  const consumer = data.getCurrentConsumer;
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    if (isActive) raise();
    else restore();
  }, [isActive, consumer, data.loading]);

  // The transfers screen covered or closed while this tab shows: the level comes back, and full brightness
  // returns with the screen.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (raised.current) restore();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (active.current && !raised.current) raise();
    });
    return () => {
      offBlur();
      offFocus();
      if (raised.current) restore();
    };
  }, [active, navigation]);

  if (data.loading) {
    return (
      <View style={styles.loading} testID="my-qr-loading">
        <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.maroon} />
      </View>
    );
  }

  const payload = transferQrPayload(consumer ?? {});
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="my-qr-tab">
      <View style={styles.header}>
        <AppText style={styles.headerText}>{t('transfers.qr.title_header')}</AppText>
      </View>
      <QrCode
        value={payload}
        size={QR_SIZE}
        label={t('transfers.qr.qr_code_to_receive_transfers')}
        style={styles.band}
        testID="my-qr-code"
      />
      <View style={styles.footer}>
        <AppText style={styles.remember}>{t('transfers.qr.remember')}</AppText>
        <AppText style={styles.footerText}>{t('transfers.qr.content_footer')}</AppText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  page: { flex: 1, backgroundColor: Palette.white },
  column: { alignItems: 'center', paddingBottom: 30, backgroundColor: Palette.white },
  header: { alignSelf: 'stretch', backgroundColor: Colors.memberColor, paddingVertical: 14, paddingHorizontal: '5%' },
  headerText: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: heightPercentageToDP(2.2),
    textAlign: 'center',
    color: Palette.slate373A53,
  },
  band: {
    width: '96%',
    marginTop: 30,
    alignItems: 'center',
    paddingVertical: widthPercentageToDP(5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.greyB2,
    backgroundColor: Palette.white,
  },
  footer: { paddingHorizontal: '8%', marginTop: 20 },
  remember: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: heightPercentageToDP(2.3),
    color: Palette.orangeRed,
    textAlign: 'center',
  },
  footerText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: heightPercentageToDP(2.2),
    color: Palette.orangeRed,
    textAlign: 'center',
    marginTop: 6,
  },
});

export const MyQrTab = graphql(currentConsumer)(MyQrView);
