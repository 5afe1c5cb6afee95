/*
 * Draws an icon and two texts in a row and reports a press to the caller. It holds no state: three
 * style props go to the touchable area, the icon holder and the texts, and the spoken name comes
 * from both texts unless the caller gives one.
 */
import { StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import type { IconName } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';

import { KitTouchable, labelOf } from './KitTouchable';

export type ButtonWaringProps = {
  onPress?: () => void;
  /** Style of the whole touchable area. */
  buttonCancel1?: StyleProp<ViewStyle>;
  /** Style of the holder around the icon. */
  iconButtonCancel?: StyleProp<ViewStyle>;
  /**
   * Without it no icon is drawn, but its holder stays, so any padding in iconButtonCancel still
   * takes up room.
   */
  name?: IconName;
  size?: number;
  color?: ColorValue;
  text1?: string;
  buttontext?: StyleProp<TextStyle>;
  text2?: string;
  /**
   * Styles text2, while buttontext styles text1.
   */
  childText?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** An icon followed by two texts side by side. */
export function ButtonWaring({
  onPress = noop,
  buttonCancel1,
  iconButtonCancel,
  name,
  size,
  color,
  text1,
  buttontext,
  text2,
  childText,
  disabled,
  testID = 'button-waring',
  accessibilityLabel,
}: ButtonWaringProps) {
  // The default noop lets the wrapper call onPress without a check, and the handler gets no touch
  // event.
  return (
    <KitTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? labelOf([text1, text2], name ?? 'button')}
      onPress={() => onPress()}
      disabled={disabled}
      style={buttonCancel1}
    >
      <View style={styles.row}>
        <View testID={`${testID}-icon`} style={iconButtonCancel}>
          {name !== undefined ? <CommunityIcon name={name} size={size} color={color} /> : null}
        </View>
        <View style={styles.texts}>
          <AppText style={buttontext}>{text1}</AppText>
          <AppText style={childText}>{text2}</AppText>
        </View>
      </View>
    </KitTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flexDirection: 'row' },
});
