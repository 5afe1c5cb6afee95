/*
 * Holds the sizes and the style sheet of the transfer form and of its recipient input, which share
 * the one styles object. Lengths follow the screen width where pictures and padding must scale,
 * and are fixed elsewhere. Everything here is computed once, when the module loads, so a later
 * change of the window width does not alter it.
 */
import { StyleSheet } from 'react-native';

import { resetFontSizeInput, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';

/**
 * Side of the square coin pictures, a ninth of the full width: if widthPercentageToDP(100) gives
 * 360, the coin is 40.
 */
export const COIN_SIZE = widthPercentageToDP(100) / 9;
/**
 * Goes to the Send button as its horizontal padding, a prop of that component, which is why it
 * stands outside the style sheet.
 */
export const SEND_PADDING = widthPercentageToDP(5);

/**
 * Percentages are relative to the parent, not the screen. In recipientRow the block takes 63% plus
 * a 4% margin, which leaves 33% for what stands beside it; widening the block squeezes that
 * neighbour. The negative offsets of scanMagnifier push it 6 points past its parent's right and
 * bottom edges. The comment box and its field carry the same minHeight of 100 and should change
 * together.
 */
export const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1 },

  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.slate32384B,
    paddingHorizontal: '5%',
    paddingVertical: 12,
  },
  headerTexts: { flex: 1, marginLeft: 12 },
  headerTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: Palette.white },
  headerText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.white },

  boxes: { flexDirection: 'row', marginHorizontal: '5%', marginTop: 14, gap: 10 },
  box: { flex: 1, borderRadius: 6, padding: 10, alignItems: 'center' },
  balanceBox: { backgroundColor: Palette.maroon },
  amountBox: { backgroundColor: Colors.memberColor },
  balanceCaption: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.white, textAlign: 'center' },
  amountCaption: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: Palette.slate32384B, textAlign: 'center' },
  boxFigure: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  balanceFigure: { fontFamily: Fonts.ubuntuBold, fontSize: 24, color: Palette.white },
  amountHolder: {
    width: widthPercentageToDP(25),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyB2,
  },
  amountField: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: resetFontSizeInput(28),
    color: Palette.slate32384B,
    textAlign: 'center',
  },

  recipientRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 16 },
  recipientBlock: { width: '63%', marginRight: '4%' },
  recipientTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: Palette.slate32384B },
  recipientTitleChild: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.orangeRed },
  recipientField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.greyB2,
    marginTop: 6,
  },
  recipientInput: { flex: 1, marginHorizontal: 6 },
  recipientText: { height: 40, fontFamily: Fonts.ubuntuItalic, textAlign: 'center' },
  status: {
    fontFamily: Fonts.ubuntuRegular,
    fontSize: 14,
    color: Palette.slate32384B,
    textAlign: 'center',
    marginTop: 4,
  },
  scanMagnifier: { position: 'absolute', right: -6, bottom: -6 },

  comment: { marginHorizontal: '5%', marginTop: 16, minHeight: 100 },
  commentField: { minHeight: 100, fontFamily: Fonts.ubuntuItalic, textAlign: 'center' },

  footer: { alignItems: 'center', marginTop: 18, marginBottom: 30 },

  scanCancel: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  scanCancelText: { fontSize: 21, color: Palette.blue007AFF },
});
