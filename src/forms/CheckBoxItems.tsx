import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

export type CheckBoxItemsProps = {
  /** Drives the look: false always unchecked, true always checked, absent shows the box's own state. */
  checked?: boolean;
  /** Called with the new state on every press; the box takes that state once this has finished. */
  onPress: (next: boolean) => unknown;
  name?: string;
  nameChild?: string;
  title?: string;
  titleChild?: string;
  size?: number;
  /** Colour of the texts in the checked look. */
  color?: ColorValue;
  /** Fill of the box in the checked look. */
  background?: ColorValue;
  /** In the unchecked look, the texts and the border turn red. */
  error?: boolean;
  fontStyle?: TextStyle['fontStyle'];
  styleTitle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers that pass it; the first state comes from `checked`. */
  initialValue?: unknown;
  testID?: string;
  accessibilityLabel?: string;
};

// Taken once, when the module loads.
const DEFAULT_TITLE_STYLE: TextStyle = { flexWrap: 'wrap', maxWidth: device.windowSize.width * 0.35 };

function present(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A square check box with texts around it; it waits for the caller's `onPress` before it changes. */
export function CheckBoxItems({
  checked,
  onPress,
  name,
  nameChild,
  title,
  titleChild,
  size = 14,
  color = Palette.black,
  background = Palette.orange,
  error = false,
  fontStyle,
  styleTitle = DEFAULT_TITLE_STYLE,
  style,
  testID = 'check-box-items',
  accessibilityLabel,
}: CheckBoxItemsProps) {
  const [own, setOwn] = useState(checked === true);
  const shown = checked === false ? false : checked === true || own;

  // The new state is the opposite of what the consumer sees, also when a caller moved `checked` on its
  // own; a second press before the first has finished asks for the same state again.
  const press = async () => {
    const next = !shown;
    try {
      await onPress(next);
    } catch {
      return;
    }
    setOwn(next);
  };

  const textColor: TextStyle = { color: shown ? color : error ? 'red' : Palette.black };
  const font: TextStyle = { fontFamily: Fonts.ubuntuRegular, fontSize: size };
  const words = [name, nameChild, title, titleChild].filter(present).join(' ');

  return (
    <View style={style}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={shown}
        accessibilityLabel={accessibilityLabel ?? (words === '' ? 'check box' : words)}
        onPress={() => void press()}
        style={styles.row}
      >
        {present(name) ? <AppText style={[font, textColor, { fontStyle }]}>{name}</AppText> : null}
        {present(nameChild) ? (
          <AppText style={[font, textColor, { fontStyle }, shown ? styles.bold : null]}>{nameChild}</AppText>
        ) : null}
        <View
          testID={`${testID}-box`}
          style={[
            styles.box,
            shown ? { backgroundColor: background, borderWidth: 0 } : { borderColor: error ? 'red' : Palette.greyD6 },
          ]}
        >
          {shown ? <CommunityIcon testID={`${testID}-check`} name="check" size={12} color={Palette.white} /> : null}
        </View>
        {present(title) ? (
          <AppText style={[styles.title, font, textColor, styleTitle, { fontSize: size }, shown ? { color } : null]}>
            {title}
          </AppText>
        ) : null}
        {present(titleChild) ? <AppText style={[styles.titleChild, font, textColor]}>{titleChild}</AppText> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 15,
    height: 15,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontFamily: Fonts.ubuntuBold },
  title: { marginLeft: 5 },
  titleChild: { marginLeft: 2 },
});
