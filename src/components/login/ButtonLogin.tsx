import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { ViewShadow } from '@/components/shadows';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

export type ButtonLoginProps = {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  /** The face: size, background, radius and the row that holds mark and caption. */
  style?: StyleProp<ViewStyle>;
  /** The outer box, which takes the button's place in the layout. */
  styleWapper?: StyleProp<ViewStyle>;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: ColorValue;
  testID?: string;
};

/** A social sign-in button: an icon and a white caption on a shadowed face. */
export function ButtonLogin({
  onPress,
  title,
  style,
  styleWapper,
  iconName,
  iconSize,
  iconColor,
  testID = 'button-login',
}: ButtonLoginProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title ?? iconName}
      onPress={onPress}
    >
      <ViewShadow style={style} styleWapper={styleWapper} testID={`${testID}-shadow`}>
        {iconName ? <CommunityIcon name={iconName} size={iconSize} color={iconColor} style={styles.mark} /> : null}
        {title !== undefined ? <AppText style={styles.caption}>{title}</AppText> : null}
      </ViewShadow>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 10 },
  caption: { color: Palette.white, fontSize: 16, fontFamily: Fonts.ubuntuRegular },
});
