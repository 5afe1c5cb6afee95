import { StyleSheet } from 'react-native';

import { heightPercentageToDP, responsiveFontSetting, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

export const WINDOW_WIDTH = widthPercentageToDP(100);
export const WINDOW_HEIGHT = heightPercentageToDP(100);

export const FACEBOOK_BLUE = '#3B5999';

/**
 * A social button's face: W/2 − 55 on iOS, W/2 − 58 everywhere else (the browser too), never narrower
 * than the Facebook mark and caption need on the narrowest phones.
 */
export function socialFaceWidth(windowWidth: number, os: string): number {
  return Math.max(116, windowWidth / 2 - (os === 'ios' ? 55 : 58));
}

/**
 * The boxes of the Facebook and Google buttons, the same on the login screen and in the sign-up block:
 * a face 48 high drawn over the place the button takes, in a window-wide row moved right by W/90.
 */
export const socialButtons = StyleSheet.create({
  row: {
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    left: WINDOW_WIDTH / 90,
  },
  face: {
    width: socialFaceWidth(WINDOW_WIDTH, device.os),
    height: 48,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  google: { backgroundColor: Palette.white },
  loginPlace: { width: WINDOW_WIDTH / 2 - 20, height: 60, borderRadius: 3 },
  signUpPlace: { width: WINDOW_WIDTH / 2 - 20, height: 40, borderRadius: 3 },
});

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  background: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  content: { alignItems: 'center', paddingTop: heightPercentageToDP(6) },
  title: {
    color: Palette.white,
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: responsiveFontSetting(3.6),
    marginBottom: heightPercentageToDP(3),
  },
  socialRow: { marginBottom: heightPercentageToDP(2.5) },
  separator: {
    width: widthPercentageToDP(76),
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: heightPercentageToDP(2.5),
  },
  separatorLine: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: Palette.white },
  separatorText: {
    color: Palette.white,
    fontFamily: Fonts.ubuntuBold,
    fontSize: responsiveFontSetting(2),
    marginHorizontal: 12,
  },
  form: { width: widthPercentageToDP(76) },
  forgot: { alignSelf: 'flex-end', marginBottom: 10 },
  forgotText: { color: Palette.white, fontFamily: Fonts.ubuntuItalic, fontSize: responsiveFontSetting(1.9) },
  loginButton: { width: widthPercentageToDP(50), marginTop: heightPercentageToDP(1.5) },
  createAccount: { flexDirection: 'row', marginTop: heightPercentageToDP(3), marginBottom: heightPercentageToDP(3) },
  createAccountText: {
    color: Palette.white,
    fontFamily: Fonts.ubuntuLightItalic,
    fontSize: responsiveFontSetting(2.1),
  },
  createAccountLink: { color: Palette.white, fontFamily: Fonts.ubuntuBoldItalic, fontSize: responsiveFontSetting(2.1) },
  merchantBand: {
    width: WINDOW_WIDTH,
    height: heightPercentageToDP(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
});
