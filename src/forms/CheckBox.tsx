import { useRef, useState } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import type { ColorValue, TextStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AppText } from '@/components/texts';
import { Palette } from '@/constants/palette';

export type CheckBoxProps = {
  /** The first state, read once when the box is created. */
  value?: boolean;
  title?: string;
  fontSize?: number;
  colorText?: ColorValue;
  /** One font-family name for the label. */
  Fonts?: string;
  /** Draw the box after the label. */
  labelOnLeft?: boolean;
  /** Called at the end of every press with the new state. */
  onPress?: (value: boolean) => void;
  hasSubCategory?: boolean;
  _onDescriptionPressed?: () => void;
  onClickChangeTextDefault?: () => void;
  hasClick?: boolean;
  changeColorChoose?: () => void;
  colorChoose?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A round, radio-like box with one label; it keeps its own state and reports each change. */
export function CheckBox({
  value = false,
  title,
  fontSize,
  colorText,
  Fonts: fontFamily,
  labelOnLeft = false,
  onPress = noop,
  hasSubCategory,
  _onDescriptionPressed = noop,
  onClickChangeTextDefault = noop,
  hasClick,
  changeColorChoose = noop,
  colorChoose = noop,
  testID = 'check-box',
  accessibilityLabel,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(value === true);
  // Two presses within one frame must each see the state the one before left.
  const current = useRef(checked);

  const press = () => {
    const wasChecked = current.current;
    const next = !wasChecked;
    current.current = next;
    setChecked(next);
    if (hasSubCategory) {
      _onDescriptionPressed();
      if (wasChecked) onClickChangeTextDefault();
    }
    if (hasClick) {
      changeColorChoose();
      if (wasChecked) colorChoose();
    }
    onPress(next);
  };

  const label: TextStyle = {
    fontSize: fontSize ?? 11,
    color: colorText ?? (checked ? Palette.blue005ED6 : Palette.black),
    fontFamily,
  };
  const box = (
    <View
      testID={`${testID}-box`}
      style={[styles.circle, checked ? styles.ring : null, labelOnLeft ? styles.after : styles.before]}
    />
  );

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel ?? (title || 'check box')}
      underlayColor="transparent"
      onPress={press}
    >
      <View style={styles.row}>
        {labelOnLeft ? null : box}
        <AppText testID={`${testID}-label`} style={label}>
          {title}
        </AppText>
        {labelOnLeft ? box : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Palette.greyD6 },
  ring: { borderWidth: 4, borderColor: Palette.orangeRedE7591E },
  before: { marginRight: 10 },
  after: { marginLeft: 10 },
});
