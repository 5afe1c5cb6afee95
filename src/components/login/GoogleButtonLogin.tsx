/*
 * Draws a touchable button whose shadowed face holds an inline SVG mark and, if given, a caption.
 * A press goes straight to the caller's handler; no sign-in is carried out here. Both style props
 * are handed on to ViewShadow, while the mark's size and the caption's look are fixed in this
 * module.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ViewShadow } from '@/components/shadows';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';

export type GoogleButtonLoginProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Undefined drops the caption and makes the accessibility label 'Google'. An empty string counts
   * as given, since ?? replaces only null and undefined, so it yields an empty caption and an
   * empty label.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  styleWapper?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, such as 'google-button-login-mark' by default.
   */
  testID?: string;
};

// Our own drawing of the mark: a four-coloured open ring with its bar.
const GOOGLE_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none" stroke-width="3.6">
<path d="M17 10 A7 7 0 0 1 14.95 14.95" stroke="#4285F4"/>
<path d="M14.95 14.95 A7 7 0 0 1 5.05 14.95" stroke="#34A853"/>
<path d="M5.05 14.95 A7 7 0 0 1 3.42 7.61" stroke="#FBBC05"/>
<path d="M3.42 7.61 A7 7 0 0 1 15.2 5.32" stroke="#EA4335"/>
<path d="M10 10 H18.8" stroke="#4285F4"/>
</svg>`;

/** The Google sign-in button: the Google mark and a grey caption on a shadowed face. */
export function GoogleButtonLogin({
  onPress,
  title,
  style,
  styleWapper,
  testID = 'google-button-login',
}: GoogleButtonLoginProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Google'}
      onPress={onPress}
    >
      <ViewShadow style={style} styleWapper={styleWapper} testID={`${testID}-shadow`}>
        <View testID={`${testID}-mark`} style={styles.mark}>
          <SvgXml xml={GOOGLE_MARK} width={20} height={20} />
        </View>
        {title !== undefined ? <AppText style={styles.caption}>{title}</AppText> : null}
      </ViewShadow>
    </TouchableOpacity>
  );
}

/**
 * The mark's box repeats the 20 by 20 passed to SvgXml, so the two sizes have to change together.
 */
const styles = StyleSheet.create({
  mark: { width: 20, height: 20, marginRight: 10 },
  caption: { color: '#8c8c8c', fontWeight: '500', fontSize: 16, fontFamily: Fonts.ubuntuRegular },
});
