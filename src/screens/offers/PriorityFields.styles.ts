/*
 * Styles for the fields of a priority list, in a normal and a compact spacing.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';

/**
 * Shared by the price labels and the active label, so both change together.
 */
const DARK = Palette.slate484D5B;

/**
 * The compact entries hold only what differs and must come after their base style, as the later
 * one wins: `keyword` drops from a minimum height of 80 to 70, `prices` from a top margin of 12 to
 * 10. Two price blocks of 48% leave 4% between them.
 */
export const styles = StyleSheet.create({
  keyword: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    padding: 8,
    textAlignVertical: 'top',
    fontFamily: Fonts.ubuntuItalic,
  },
  keywordCompact: { minHeight: 70 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  pricesCompact: { marginTop: 10 },
  priceBlock: { width: '48%' },
  priceLabel: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 11, color: DARK, marginBottom: 4 },
  priceField: {
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    paddingHorizontal: 8,
    width: '100%',
    fontFamily: Fonts.ubuntuItalic,
  },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: 1,
    borderColor: Palette.greyD2,
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  nameField: { flex: 1, marginLeft: 6, fontFamily: Fonts.ubuntuItalic },
  activeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  activeSwitch: { flexDirection: 'row', alignItems: 'center' },
  activeLabel: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: DARK, marginRight: 10 },
});
