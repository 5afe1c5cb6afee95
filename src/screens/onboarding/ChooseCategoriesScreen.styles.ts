import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(4), paddingBottom: heightPercentageToDP(4) },
  title: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 26, color: '#FFF', marginBottom: heightPercentageToDP(3) },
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
  rowTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: '#FFF' },
  rowContent: { fontFamily: Fonts.ubuntuLightItalic, fontSize: 12, color: '#FFF' },
  birthday: { alignItems: 'flex-end' },
  subjects: { flexDirection: 'row', alignItems: 'center' },
  categoryHeading: { width: widthPercentageToDP(92), alignItems: 'center', marginBottom: heightPercentageToDP(2) },
  categoryHeadingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  categoryHeadingText: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: '#FFF', marginLeft: 8 },
  selectLine: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: '#FFF', textAlign: 'center' },
  selectBold: { fontFamily: Fonts.ubuntuBoldItalic, color: '#FCDD22' },
  // The popup's title: the yellow of the screen would not read on the popup's white.
  popupTitle: { fontFamily: Fonts.ubuntuBoldItalic, color: '#D73F00' },
  addButton: { marginBottom: heightPercentageToDP(2) },
  footer: {
    width: widthPercentageToDP(92),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: heightPercentageToDP(4),
  },
});
