import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Fonts } from '@/constants/fonts';

const BOLD_WEIGHTS = new Set(['bold', '600', '700', '800', '900']);

/**
 * The face of the app's body font that stands for a style which names no family of its own: the bold
 * and italic cuts of Ubuntu, so that a text asking only for weight or slant is still drawn in the app's
 * font instead of the browser's. Undefined when the style names a family.
 */
export function bodyFontFor(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return undefined;
  const bold = flat.fontWeight !== undefined && BOLD_WEIGHTS.has(String(flat.fontWeight));
  const italic = flat.fontStyle === 'italic';
  const fontFamily = bold
    ? italic
      ? Fonts.ubuntuBoldItalic
      : Fonts.ubuntuBold
    : italic
      ? Fonts.ubuntuItalic
      : Fonts.ubuntuRegular;
  // The cut already carries the weight and the slant; asking for them again would thicken it twice.
  return { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
}
