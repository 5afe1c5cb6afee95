import { StyleSheet } from 'react-native';

import { resetFontSizeInput } from '@/app/helpers';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

import { KitTextInput } from './KitTextInput';

export type TextInputAccountProps = {
  value?: string;
  placeholder?: string;
  onChange?: (text: string) => void;
  underline?: string;
  secure?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A fixed-size input; it takes no style from its caller. */
export function TextInputAccount({ testID = 'text-input-account', ...field }: TextInputAccountProps) {
  return <KitTextInput {...field} holderStyle={styles.holder} testID={testID} style={styles.field} />;
}

// Built once: the size keeps the device font scale of start-up.
const styles = StyleSheet.create({
  holder: { flexDirection: 'row', width: 320, height: 45, backgroundColor: Palette.white, marginTop: 20 },
  field: { width: 320, fontSize: resetFontSizeInput(14), minHeight: 38, fontFamily: Fonts.ubuntuRegular },
});
