import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

// Taken once at start-up, as every size of the kit.
const WINDOW_WIDTH = device.windowSize.width;

/** One cell of the grid: half the window wide. */
export const CELL_STYLE: ViewStyle = {
  width: WINDOW_WIDTH / 2,
  backgroundColor: Palette.white,
  borderWidth: 1,
  borderColor: Palette.greyE6,
  borderRadius: 2,
};

/** A row of the grid before it is measured: the picture and the card's three lines under it. */
export const ESTIMATED_ROW_HEIGHT = WINDOW_WIDTH * 0.45 + 87;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  banner: { width: WINDOW_WIDTH, minHeight: WINDOW_WIDTH * 0.3, alignItems: 'flex-end', justifyContent: 'center' },
  // The picture takes the banner's size: at its own height it ran on under the grid and its notice.
  bannerPicture: { width: WINDOW_WIDTH, height: '100%' },
  referralBlock: { width: WINDOW_WIDTH / 2 + 55, paddingVertical: 10, paddingRight: 10, alignItems: 'center' },
  referralTitle: { fontSize: 16, fontFamily: Fonts.ubuntuBoldItalic, textAlign: 'center' },
  referralSubtitle: { color: Palette.white, fontSize: 12, fontFamily: Fonts.ubuntuItalic, marginBottom: 6 },
  referralRow: { flexDirection: 'row', alignItems: 'center' },
  referralInput: {
    width: WINDOW_WIDTH / 2,
    height: 36,
    minHeight: 36,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: '#B85240',
    borderRadius: 4,
    color: Palette.black,
    backgroundColor: Palette.white,
  },
  referralButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 6,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { fontSize: 14, fontFamily: Fonts.ubuntuRegular, color: Palette.slate484D5B },
  noItem: {
    textAlign: 'center',
    padding: 30,
    fontSize: 14,
    fontFamily: Fonts.ubuntuItalic,
    color: Palette.slate484D5B,
  },
  welcome: { alignItems: 'center', backgroundColor: Palette.white },
  welcomeTitle: { fontSize: 22, fontFamily: Fonts.ubuntuBoldItalic, color: Palette.orangeRedEF5931, marginBottom: 10 },
  stars: { flexDirection: 'row', marginBottom: 10 },
  welcomeLine: { fontSize: 16, fontFamily: Fonts.ubuntuItalic, textAlign: 'center' },
});
