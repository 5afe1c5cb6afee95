/*
 * One style sheet serves the tab, its header, its rows and its create and edit panel, so a change
 * to an entry can show in more than one component. Entries run from the screen and header through
 * the rows to the panel. The horizontal padding of the header, the rows and the no-match text uses
 * the same width helper call, which keeps their left edges in line.
 */
import { StyleSheet } from 'react-native';

import { widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

/**
 * Shared by the row label and the panel title, so both change together.
 */
const ORANGE = Palette.orange;
/**
 * Text colour of the headings, explanations, sort captions, list names and the no-match text.
 */
const DARK = Palette.slate484D5B;

/**
 * The width helper runs once, when this module loads, so sizes built on it stay fixed afterwards.
 * If it gives 390 for 100, the panel is 350 wide and its padding of 16 leaves 318 for the fields.
 * switchOn and switchOff share a width of 26, so the edit and delete buttons don't move when ON
 * becomes OFF. rowDelete sets just a background and has to follow rowButton in a style array to
 * win. The chips container clips its children to its rounded corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 30 },
  header: { paddingHorizontal: widthPercentageToDP(4), paddingTop: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headingMy: { fontFamily: Fonts.ubuntuItalic, fontSize: 16, color: DARK },
  headingLists: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: DARK },
  explanation: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: DARK, marginTop: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  searchField: { flex: 1, marginLeft: 6, fontFamily: Fonts.ubuntuItalic },
  sortRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  sortBold: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: DARK },
  sortLight: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: DARK, marginRight: 10 },
  chips: { flexDirection: 'row', borderWidth: 1, borderColor: Palette.orangeRed, borderRadius: 5, overflow: 'hidden' },
  createRow: { flexDirection: 'row', marginTop: 12, marginBottom: 6 },
  createPlus: { position: 'absolute', right: -4, top: -4 },
  noMatch: {
    fontFamily: Fonts.ubuntuItalic,
    fontSize: 13,
    color: DARK,
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: widthPercentageToDP(4),
  },

  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthPercentageToDP(4),
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyED,
  },
  rowTexts: { flex: 1, marginHorizontal: 8 },
  // The label and the name share one line: the label never wraps, a long name ends in an ellipsis. The
  // right padding keeps the slant of the last italic letter inside the text's own box.
  rowTitle: { flexDirection: 'row' },
  rowLabel: { flexShrink: 0, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: ORANGE, paddingRight: 2 },
  rowName: {
    flexShrink: 1,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 13,
    color: DARK,
    marginLeft: 2,
    paddingRight: 3,
  },
  rowKeyword: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey8F, marginTop: 2 },
  rowSwitch: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  switchOn: { fontFamily: Fonts.ubuntuBold, fontSize: 11, color: Palette.greenBright, marginLeft: 4, width: 26 },
  switchOff: { fontFamily: Fonts.ubuntuBold, fontSize: 11, color: Palette.black, marginLeft: 4, width: 26 },
  rowButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    backgroundColor: Palette.greyF2,
  },
  rowDelete: { backgroundColor: Palette.redD8171F },
  busy: { opacity: 0.45 },

  panel: {
    width: widthPercentageToDP(100) - 40,
    backgroundColor: Palette.white,
    borderRadius: 6,
    padding: 16,
  },
  panelTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 18, color: ORANGE, marginBottom: 10 },
  panelButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
