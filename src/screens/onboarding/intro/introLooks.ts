import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import { heightPercentageToDP, responsiveFontSetting } from '@/app/helpers';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

// Measured once, when the intro loads.
export const W = device.windowSize.width;
export const H = device.windowSize.height;

export const YELLOW = Palette.yellow;

/** The three looks of the intro texts; sizes are shares of the window height. */
export const looks = StyleSheet.create({
  // The carousel lays each slide out between its top and bottom strips, centred in the room left.
  page: { width: W, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  plain35: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: heightPercentageToDP(3.5),
    color: Palette.white,
    textAlign: 'center',
  },
  plain32: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: heightPercentageToDP(3.2),
    color: Palette.white,
    textAlign: 'center',
  },
  yellow: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: heightPercentageToDP(3.5),
    color: YELLOW,
    textAlign: 'center',
  },
  script: { fontFamily: Fonts.lobsterRegular, fontSize: heightPercentageToDP(5), color: YELLOW, textAlign: 'center' },
});

/**
 * A part of a line made of two differently styled parts: its size follows the system font setting on
 * Android, like the other sizes that go through `responsiveFontSetting`.
 */
export function onePart(look: TextStyle, percent: number): TextStyle {
  return { fontFamily: look.fontFamily, color: look.color, fontSize: responsiveFontSetting(percent) };
}
