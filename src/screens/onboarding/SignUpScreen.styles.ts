import { StyleSheet } from 'react-native';

import { heightPercentageToDP, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(4) },
  title: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 28,
    color: Palette.white,
    marginBottom: heightPercentageToDP(2),
  },
  social: { width: '100%', alignItems: 'center' },
  dividerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: widthPercentageToDP(80),
    marginVertical: heightPercentageToDP(2),
  },
  rule: { flex: 1, height: 1, backgroundColor: Palette.white },
  or: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 16, color: Palette.white, marginHorizontal: 10 },
  boxTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 20,
    color: Palette.white,
    marginBottom: 12,
  },
  fields: {
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 10,
    paddingTop: 10,
    width: widthPercentageToDP(88),
  },
  terms: { alignItems: 'center', marginTop: heightPercentageToDP(2) },
  termsText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.white },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  termsDashes: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.white },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  termsLink: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: Palette.white },
  create: { marginTop: heightPercentageToDP(2.5), width: widthPercentageToDP(50) },
  signInRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercentageToDP(2.5) },
  signInText: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: Palette.white },
  signInLink: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 14,
    color: Palette.yellow,
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
  merchant: {
    width: '100%',
    height: heightPercentageToDP(25),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: heightPercentageToDP(2),
  },
});
