/*
 * Style sheet for the sign-up preferences screen: a centred column of rows 92% of the screen wide,
 * with mostly white text.
 */
import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

/**
 * Widths and most vertical gaps are percentages of the screen, while font sizes and small icon
 * gaps are fixed. The heading row, its texts and the text column beside the icon use flex: 1, so
 * long translations wrap inside the space left by the birthday boxes or subject buttons instead of
 * pushing them off the row. White text needs the gradient the screen draws behind it: the screen's
 * own background is white as well, and the text would vanish on it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(4), paddingBottom: heightPercentageToDP(4) },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 26,
    color: Palette.white,
    marginBottom: heightPercentageToDP(3),
  },
  row: {
    width: widthPercentageToDP(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: heightPercentageToDP(3),
  },
  rowHeading: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', marginRight: 8 },
  rowIcon: { marginRight: 8, marginTop: 2 },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.white },
  rowContent: { fontFamily: Fonts.ubuntuLightItalic, fontSize: 12, color: Palette.white },
  birthday: { alignItems: 'flex-end' },
  subjects: { flexDirection: 'row', alignItems: 'center' },
  categoryHeading: { width: widthPercentageToDP(92), alignItems: 'center', marginBottom: heightPercentageToDP(2) },
  categoryHeadingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  categoryHeadingText: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.white, marginLeft: 8 },
  selectLine: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.white, textAlign: 'center' },
  selectBold: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.yellow },
  // The popup's title: the yellow of the screen would not read on the popup's white.
  popupTitle: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.orangeRedD73F00 },
  addButton: { marginBottom: heightPercentageToDP(2) },
  footer: {
    width: widthPercentageToDP(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercentageToDP(4),
  },
});
