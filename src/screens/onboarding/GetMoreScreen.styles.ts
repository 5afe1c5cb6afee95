/*
 * Holds the styles of the referral step together with the two picture sizes derived from the
 * window width. The sizes and the percentage spacings are worked out once, when the module loads,
 * and the screen reads the results as constants. The share button's size feeds both its face and
 * its wrapper, so those two stay in step when it changes.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

/**
 * Taken at module load; a later resize changes none of the sizes below.
 */
const WINDOW_WIDTH = device.windowSize.width;
/**
 * A window 390 wide gives a button of 65.
 */
export const SHARE_BUTTON_SIZE = WINDOW_WIDTH / 6;
/**
 * A window 390 wide gives 78 + 25 = 103; the screen passes this as both width and height of the
 * coin.
 */
export const COIN_SIZE = WINDOW_WIDTH / 5 + 25;

/**
 * The share face is a circle because its radius is half its side, and its wrapper is 4 larger each
 * way, which leaves room for the shadow the screen offsets by 3. In the footer only the middle
 * block flexes, taking the width left between the two buttons.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(5), paddingBottom: heightPercentageToDP(4) },
  header: { fontFamily: Fonts.lobsterRegular, fontSize: 38, color: Palette.yellow, textAlign: 'center' },
  headerLine: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 24, color: Palette.white, textAlign: 'center' },
  shareBlock: { alignItems: 'center', marginTop: heightPercentageToDP(3) },
  shareRow: { flexDirection: 'row', alignItems: 'baseline' },
  shareWord: { fontFamily: Fonts.lobsterRegular, fontSize: 30, color: Palette.yellow },
  shareText: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 20, color: Palette.white },
  coins: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercentageToDP(3) },
  coinTexts: { marginLeft: 12 },
  amount: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 44 },
  pelbits: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 24 },
  perReferral: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 16,
    color: Palette.white,
    textAlign: 'center',
    marginTop: 6,
  },
  footer: {
    width: widthPercentageToDP(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercentageToDP(5),
  },
  orBlock: { alignItems: 'center', flex: 1, marginHorizontal: 6 },
  orRow: { flexDirection: 'row', alignItems: 'center' },
  or: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: Palette.white, marginRight: 4 },
  arrow: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.white, textAlign: 'center', marginTop: 4 },
  shareWrapper: { width: SHARE_BUTTON_SIZE + 4, height: SHARE_BUTTON_SIZE + 4 },
  shareFace: {
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    borderRadius: SHARE_BUTTON_SIZE / 2,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
