import { StyleSheet } from 'react-native';

import { heightPercentageToDP, responsiveFontSetting, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';

export const WINDOW_WIDTH = widthPercentageToDP(100);
export const WINDOW_HEIGHT = heightPercentageToDP(100);

export const FACEBOOK_BLUE = '#3B5999';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(6) },
  title: {
    color: '#fff',
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: responsiveFontSetting(3.6),
    marginBottom: heightPercentageToDP(3),
  },
  socialRow: {
    width: widthPercentageToDP(76),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: heightPercentageToDP(2.5),
  },
  // The wrapper gives a shadowed button its room; the face only its look.
  socialButton: { height: 48, width: widthPercentageToDP(36) },
  socialFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 5 },
  facebookFace: { backgroundColor: FACEBOOK_BLUE },
  googleFace: { backgroundColor: '#fff' },
  separator: {
    width: widthPercentageToDP(76),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: heightPercentageToDP(2.5),
  },
  separatorLine: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: '#fff' },
  separatorText: {
    color: '#fff',
    fontFamily: Fonts.ubuntuBold,
    fontSize: responsiveFontSetting(2),
    marginHorizontal: 12,
  },
  form: { width: widthPercentageToDP(76) },
  forgot: { alignSelf: 'flex-end', marginBottom: 10 },
  forgotText: { color: '#fff', fontFamily: Fonts.ubuntuItalic, fontSize: responsiveFontSetting(1.9) },
  loginButton: { width: widthPercentageToDP(50), marginTop: heightPercentageToDP(1.5) },
  createAccount: { flexDirection: 'row', marginTop: heightPercentageToDP(3), marginBottom: heightPercentageToDP(3) },
  createAccountText: { color: '#fff', fontFamily: Fonts.ubuntuLightItalic, fontSize: responsiveFontSetting(2.1) },
  createAccountLink: { color: '#fff', fontFamily: Fonts.ubuntuBoldItalic, fontSize: responsiveFontSetting(2.1) },
  merchantBand: {
    width: WINDOW_WIDTH,
    height: heightPercentageToDP(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
});
