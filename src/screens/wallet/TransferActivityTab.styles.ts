/*
 * Provides the sizes and styles for a list of transfers: its header with totals, the period
 * selector, the rows and the detail popup. The sizes derive from the screen width when the module
 * loads and stay fixed after that. Picture and coin sizes are exported on their own because
 * components may need them as numbers, not only as styles.
 */
import { StyleSheet } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

/**
 * Side of a row's picture, an eighth of the full width: 45 when that is 360. The row style halves
 * it for the corner radius, 22.5 here, which makes the square a circle.
 */
export const PICTURE_SIZE = widthPercentageToDP(100) / 8;
/**
 * A ninth of the width, 40 at 360. The send form has its own constant of the same name and
 * formula; changing one leaves the other as it is.
 */
export const COIN_SIZE = widthPercentageToDP(100) / 9;
// Narrow phones take the four captions one point smaller, so that "Yesterday" stays on one line.
export const PERIOD_FONT_SIZE = widthPercentageToDP(100) < 360 ? 11 : 12;
/**
 * Padding on both sides of the list content, 4% of the width each, leaving 92% for the rows.
 */
const SIDE = widthPercentageToDP(4);
/**
 * One grey for the separators of header and rows and for the divider, so they change together.
 */
const LINE = Palette.greyB2;

/**
 * Four periods with a minWidth of 24% need 96% of the bar, so they fit side by side and flex
 * shares out the rest. The bar's overflow setting clips them to its rounded corners. In a row the
 * bottom border belongs to rowBody, so the line starts beside the picture, not under it.
 */
export const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  page: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: SIDE, paddingBottom: 24 },

  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE, paddingTop: 12 },
  headerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 },
  available: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  headerBottom: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: LINE },
  total: { fontFamily: Fonts.ubuntuBold, fontSize: 20 },
  totalCaption: { fontFamily: Fonts.ubuntuRegular, fontSize: 12 },
  totalReceived: { color: Palette.orangeRedEA4E23 },
  totalSent: { color: Palette.slate32384B },

  periods: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginVertical: 14,
    borderWidth: 1,
    borderColor: Palette.orangeRed,
    borderRadius: 6,
    overflow: 'hidden',
  },
  period: { flex: 1, minWidth: '24%' },

  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  rowPicture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, marginRight: 10 },
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  rowLeft: { flex: 1, paddingRight: 8 },
  rowName: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.slate32384B },
  rowDate: { fontFamily: Fonts.ubuntuRegular, fontSize: 12, color: Palette.grey77 },
  rowRight: { alignItems: 'flex-end' },
  rowMoney: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.orangeRedEA4E23 },
  rowType: { fontFamily: Fonts.ubuntuRegular, fontSize: 11, color: Palette.slate32384B },

  detail: { width: widthPercentageToDP(85), padding: 18 },
  detailTitle: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: 18,
    color: Palette.orangeRedEA5126,
    textAlign: 'center',
    marginBottom: 12,
  },
  detailLine: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.slate32384B, marginBottom: 8 },
  detailGrey: { color: '#8a8a8a' },
  detailName: { fontFamily: Fonts.ubuntuBold },
  detailBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.slate33384C,
    borderRadius: 4,
    paddingVertical: 8,
    marginVertical: 8,
    gap: 8,
  },
  detailBarText: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.white },
  detailCoin: {},
  detailOk: { alignItems: 'center', marginTop: 10 },
});
