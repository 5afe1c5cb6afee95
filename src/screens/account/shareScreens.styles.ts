/*
 * Holds the styles and two measured sizes for screens that show a share code, a coin reward and a
 * round share button. The button and coin sizes are derived from the window width, and the button
 * styles are built from the same exported size, so the face, its radius and its wrapper change
 * together.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window, such as a rotation.
 */
const WINDOW_WIDTH = device.windowSize.width;
/**
 * One sixth of the window width: a window 360 wide gives a button of 60.
 */
export const SHARE_BUTTON_SIZE = WINDOW_WIDTH / 6;
/**
 * One fifth of the width plus a fixed 25, so it does not scale in proportion: 360 gives 72 + 25 =
 * 97.
 */
export const COIN_SIZE = WINDOW_WIDTH / 5 + 25;

/**
 * The share face is a circle only while its radius stays half of its equal width and height; the
 * wrapper is 2 larger on both axes. With a button size of 60 that means a radius of 30 and a
 * wrapper of 62. In content, flexGrow lets short content fill the scroll view, while longer
 * content can still grow past it and scroll. The styles amount, pelbits, rewardLine, code and
 * promoCode set no colour, so an element using them has to add its own.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  promoScreen: { flex: 1, backgroundColor: '#0069D1' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingTop: heightPercentageToDP(4),
    paddingBottom: heightPercentageToDP(4),
    paddingHorizontal: widthPercentageToDP(4),
  },
  header: { fontFamily: Fonts.lobsterRegular, fontSize: 38, color: Palette.yellow, textAlign: 'center' },
  headerLine: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 24, color: Palette.white, textAlign: 'center' },
  shareBlock: { alignItems: 'center', marginTop: heightPercentageToDP(2.5) },
  shareRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', justifyContent: 'center' },
  shareWord: { fontFamily: Fonts.lobsterRegular, fontSize: 30, color: Palette.yellow },
  shareText: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 20, color: Palette.white, textAlign: 'center' },
  gap: { marginLeft: 6 },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercentageToDP(2.5) },
  coinTexts: { marginLeft: 12, flexShrink: 1 },
  amount: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 44 },
  pelbits: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 24 },
  rewardLine: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16 },
  codeRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercentageToDP(4),
  },
  codeTexts: { flex: 1, marginRight: 12 },
  codeCaption: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.white },
  code: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 30, marginTop: 4 },
  goBack: { marginTop: heightPercentageToDP(4), minWidth: widthPercentageToDP(40) },
  promoText: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 15,
    color: Palette.white,
    textAlign: 'center',
    marginTop: heightPercentageToDP(2),
  },
  promoRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: heightPercentageToDP(2.5),
  },
  promoCaption: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 18, color: Palette.white, marginRight: 10 },
  promoCode: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 28 },
  buttonsRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercentageToDP(4),
  },
  promoGoBack: { minWidth: widthPercentageToDP(40) },
  shareWrapper: { width: SHARE_BUTTON_SIZE + 2, height: SHARE_BUTTON_SIZE + 2 },
  shareFace: {
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    borderRadius: SHARE_BUTTON_SIZE / 2,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
