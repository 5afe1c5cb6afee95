import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { Fonts } from '@/constants/fonts';

/** What every one-line field of the kit starts from; a caller's `style` is laid over it. */
export const baseField = StyleSheet.create({
  // The app's body font, for a caller whose style names no family.
  field: { minHeight: 38, padding: 0, fontFamily: Fonts.ubuntuRegular },
}).field;

export const placeholderColor = Colors.placeholderColor;
