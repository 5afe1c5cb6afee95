/*
 * Holds the styles for the closing sign-up step, shared by the screen and by ThanksPopups, which
 * uses the entries starting with popup. Sizes given in percent go through the two helpers and are
 * worked out once, when the module loads, so they do not follow a later change of the window. Font
 * sizes are fixed numbers and do not scale with the screen.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

/**
 * Many texts are white and so is the screen's own background, so they need something darker drawn
 * between the two. The entries display, amount and popupDisplay set no colour, which leaves it to
 * the component or to a style added beside them. popupRow wraps, so its words and coin continue on
 * a second line when the popup is too narrow for one.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(4), paddingBottom: heightPercentageToDP(3) },
  thank: { fontFamily: Fonts.lobsterRegular, fontSize: 40, color: Palette.yellow },
  forRow: { flexDirection: 'row', alignItems: 'baseline' },
  forText: { fontFamily: Fonts.ubuntuItalic, fontSize: 18, color: Palette.white, marginRight: 6 },
  signingUp: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 22, color: Palette.white },
  wonBlock: { alignItems: 'center', marginTop: heightPercentageToDP(2) },
  wonRow: { flexDirection: 'row', alignItems: 'baseline' },
  display: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 26, marginHorizontal: 3 },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginVertical: heightPercentageToDP(1) },
  coinTexts: { marginLeft: 10 },
  amount: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 40 },
  caption: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: Palette.white },
  goodTo: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.white, textAlign: 'center' },
  referral: { alignItems: 'center', marginTop: heightPercentageToDP(3), width: widthPercentageToDP(90) },
  winRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: heightPercentageToDP(1) },
  win: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 20, color: Palette.white, marginRight: 6 },
  codeBox: {
    width: widthPercentageToDP(70),
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  code: { textAlign: 'center', fontFamily: Fonts.ubuntuItalic, fontSize: 16 },
  codeHint: {
    fontFamily: Fonts.ubuntuLightItalic,
    fontSize: 12,
    color: Palette.white,
    marginTop: 6,
    textAlign: 'center',
  },
  footer: {
    width: widthPercentageToDP(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercentageToDP(4),
  },
  popupTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.orangeRedEF5931 },
  popupText: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.black, marginBottom: 8 },
  popupRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  popupDisplay: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 18, marginHorizontal: 4 },
});
