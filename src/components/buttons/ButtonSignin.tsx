/*
 * Draws a white title inside a ViewShadow and makes the whole of it touchable. The caller shapes
 * it with two styles, one for the face and one for the outer box, while the shadow's opacity and
 * its offsets of 3 are fixed here. The title also serves for the spoken name unless
 * accessibilityLabel is given.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ViewShadow } from '@/components/shadows';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { KitTouchable, labelOf } from './KitTouchable';

export type ButtonSigninProps = {
  onPress?: () => void;
  /** The face of the shadowed box. */
  style?: StyleProp<ViewStyle>;
  /** The outer box, which gives the button its size. */
  styleWapper?: StyleProp<ViewStyle>;
  title?: string;
  /**
   * Font size of the title. Left out, no size is set here and the one from AppText applies.
   */
  size?: number;
  paddingRight?: number;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A white title on a shadowed box. */
export function ButtonSignin({
  onPress,
  style,
  styleWapper,
  title,
  size,
  paddingRight,
  disabled,
  testID = 'button-signin',
  accessibilityLabel,
}: ButtonSigninProps) {
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([title], 'button')}
      onPress={onPress}
      disabled={disabled}
    >
      <ViewShadow style={style} styleWapper={styleWapper} opacity={1} top={3} left={3} testID={`${testID}-shadow`}>
        <AppText style={[styles.title, { fontSize: size, paddingRight }]}>{title}</AppText>
      </ViewShadow>
    </KitTouchable>
  );
}

const styles = StyleSheet.create({
  title: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic },
});
