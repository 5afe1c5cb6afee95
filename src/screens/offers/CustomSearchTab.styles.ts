/*
 * Holds the styles of the custom search tab: the scrolling form, its two-part heading, the save
 * block and the texts of the explanation popup. The sheet is built once when the module loads, so
 * the side padding of 5 percent of the width is worked out at that moment and not on each render.
 */
import { StyleSheet } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

/**
 * Shared by several entries below, so a change here recolours them together.
 */
const ORANGE = Palette.orange;
const DARK = Palette.slate484D5B;

/**
 * `popupBold` sets just the font family, because it is nested inside a `popupText`, which carries
 * size and colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: widthPercentageToDP(5), paddingTop: 14, paddingBottom: 40 },
  headingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginBottom: 10 },
  headingFind: { fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: DARK },
  headingBest: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: ORANGE },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  saveBlock: { marginTop: 22, borderTopWidth: 1, borderTopColor: Palette.greyED, paddingTop: 14 },
  saveHeading: { flexDirection: 'row', alignItems: 'center' },
  saveAs: { fontFamily: Fonts.ubuntuItalic, fontSize: 15, color: DARK, marginRight: 4 },
  savePriority: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: DARK, marginLeft: 4 },
  saveLine: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: DARK, marginTop: 6 },
  popupTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 22,
    color: Palette.orangeRedE45E24,
    textAlign: 'center',
    marginBottom: 10,
  },
  popupText: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: DARK, marginBottom: 8 },
  popupBold: { fontFamily: Fonts.ubuntuBoldItalic },
});
