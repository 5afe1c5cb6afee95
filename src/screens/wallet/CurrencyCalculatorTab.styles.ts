/*
 * Holds the calculator tab's measurements and style sheet, worked out once when the module loads,
 * so a later window change does not resize them. Font sizes that depend on the typed or converted
 * number are absent here; the tab adds them inline.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';

/**
 * Exported apart from the sheet because the coin picture takes its size as `width` and `height`
 * props; both use this value, which keeps it square.
 */
export const COIN_SIZE = widthPercentageToDP(100) / 9;
/**
 * Half the width less 30, so both boxes and the gap of 12 fit side by side. If the full width is
 * 390, each is 165 and the row takes 342.
 */
const BOX_WIDTH = widthPercentageToDP(50) - 30;
/**
 * Used as a minimum height, so larger text can stretch a box.
 */
const BOX_HEIGHT = heightPercentageToDP(15);
const LINE = Palette.greyB2;

/**
 * `amountHolder` has a fixed width, so a long amount has to shrink its font and cannot push the
 * symbol aside.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 30 },

  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.memberColor,
    paddingHorizontal: '5%',
    paddingVertical: 8,
  },
  headerTexts: { flex: 1, marginLeft: 12 },
  headerTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 17, color: Palette.slate373A53 },
  headerText: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.slate373A53 },

  converter: {
    marginHorizontal: '5%',
    marginTop: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  converterTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 15, color: Palette.slate373A53, marginBottom: 8 },
  converterRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { width: 120 },
  converterTo: { fontFamily: Fonts.ubuntuRegular, fontSize: 15, color: Palette.slate373A53, marginLeft: 10 },
  rateLine: { minHeight: 28, justifyContent: 'center', marginTop: 8 },
  rateText: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 14, color: Palette.orangeRed },

  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: 18, gap: 12 },
  box: {
    width: BOX_WIDTH,
    minHeight: BOX_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  moneyBox: { backgroundColor: '#353B4C' },
  moneyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  symbol: { color: Palette.white, fontFamily: Fonts.ubuntuBold, marginRight: 4 },
  amountHolder: { width: widthPercentageToDP(25) },
  amountField: { textAlign: 'center', color: Palette.slateBAC0D0, fontFamily: Fonts.ubuntuBold },
  moneyRule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.slateBAC0D0,
    marginVertical: 4,
  },
  boxCaption: { color: Palette.white, fontFamily: Fonts.ubuntuRegular, fontSize: 12 },
  pelbitBox: { backgroundColor: Palette.maroon },
  pelbitInner: { alignItems: 'center' },

  buttons: { alignItems: 'center', marginTop: 22, gap: 12 },
});
