import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { AppText } from '@/components/texts';
import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';

import { Ripple } from './Ripple';
import { SpinnerOverlay } from './SpinnerOverlay';

export type LoadingOverlayProps = {
  visible?: boolean;
  testID?: string;
};

/** The three looks of the overlay and when each is taken. */
export const LoadingStates = {
  normal_loading: { state: 1, delay_in_ms: 0 },
  large_request: { state: 2, delay_in_ms: 10000 },
  bad_network: { state: 3, delay_in_ms: 20000 },
} as const;

export type LoadingLook = keyof typeof LoadingStates;

// Fixed English texts, the same in every language.
export const LARGE_REQUEST_TEXT =
  'The request is taking longer than expected this might be due to a large request or bad network';
export const BAD_NETWORK_TEXT =
  'The request is taking longer than expected this might be due to bad network connection...';

/**
 * Covers the screen while a request runs. The two longer-wait notices come 10 s and 20 s after the latest
 * time the host drew the overlay visible: every drawing by the host starts both countdowns again.
 */
export function LoadingOverlay(props: LoadingOverlayProps) {
  const { visible = false, testID = 'loading-overlay' } = props;
  const [look, setLook] = useState<LoadingLook>('normal_loading');

  // Hiding returns to the ripple at once, so the next showing starts with it.
  if (!visible && look !== 'normal_loading') setLook('normal_loading');

  // Keyed on the properties object itself: a host redraw gives a new one even when `visible` is unchanged,
  // while this overlay's own look changes keep it, so they do not restart the countdowns.
  useEffect(() => {
    if (props.visible !== true) return undefined;
    const timers = [
      setTimeout(() => setLook('large_request'), LoadingStates.large_request.delay_in_ms),
      setTimeout(() => setLook('bad_network'), LoadingStates.bad_network.delay_in_ms),
    ];
    return () => timers.forEach(clearTimeout);
  }, [props]);

  const shown: LoadingLook = visible ? look : 'normal_loading';
  return (
    <SpinnerOverlay visible={visible} color={Palette.black30} testID={testID}>
      <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel="loading">
        <View style={styles.box}>
          {shown === 'normal_loading' ? <Ripple testID={`${testID}-ripple`} size={30} /> : null}
          {shown === 'large_request' ? (
            <ActivityIndicator
              accessibilityLabel={t('loading')}
              testID={`${testID}-spinner`}
              size="small"
              color={Colors.coachColor}
            />
          ) : null}
          {shown === 'bad_network' ? (
            <MaterialIcons
              testID={`${testID}-no-network`}
              allowFontScaling={false}
              name="signal-cellular-connected-no-internet-4-bar"
              size={33}
              color={Colors.coachColor}
            />
          ) : null}
        </View>
        {shown === 'large_request' ? <AppText style={styles.notice}>{LARGE_REQUEST_TEXT}</AppText> : null}
        {shown === 'bad_network' ? <AppText style={styles.notice}>{BAD_NETWORK_TEXT}</AppText> : null}
      </View>
    </SpinnerOverlay>
  );
}

export type ProgressLoadProps = {
  /** Space above the text. */
  marginTopView?: number;
  testID?: string;
};

/** A one-line loading text. */
export function ProgressLoad({ marginTopView, testID = 'progress-load' }: ProgressLoadProps) {
  useLocale();
  return (
    <View testID={testID} style={[styles.progressRow, { marginTop: marginTopView }]}>
      <AppText style={styles.progressText}>{t('loading')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 50,
    height: 50,
    backgroundColor: Colors.subScreenAdminHeaderColor,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    marginTop: 10,
    width: '75%',
    color: Palette.white,
    fontFamily: Fonts.latoBold,
    fontSize: 19,
    lineHeight: 25,
    textAlign: 'center',
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  progressText: {
    color: Palette.white,
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 18,
    lineHeight: 18,
    marginLeft: 10,
  },
});
