import { StyleSheet } from 'react-native';

import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

const W = device.windowSize.width;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { alignItems: 'center' },
  header: {
    width: '100%',
    height: W / 2 + 70,
    backgroundColor: Palette.orangeRedF03500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {
    width: W / 3,
    height: W / 3,
    borderRadius: 60,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: W / 8,
    height: W / 8,
    borderRadius: 30,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcomeRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 12 },
  welcome: { fontFamily: Fonts.yellowtail, fontSize: 35, color: Palette.white, marginRight: 8 },
  username: { fontFamily: Fonts.ubuntuItalic, fontSize: 25, color: Palette.white },
  middle: {
    width: W - 20,
    height: W / 2 + 115,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyDD,
  },
  label: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 18, color: '#f53f11', marginTop: 8 },
  emailRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  email: { fontFamily: Fonts.ubuntuItalic, fontSize: 14, color: 'grey', marginLeft: 6 },
  stars: { flexDirection: 'row', marginVertical: 6 },
  quote: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: 'grey', textAlign: 'center', marginHorizontal: W / 8 },
  footer: { width: '100%', height: W / 5, alignItems: 'center', justifyContent: 'center' },
  continue: {
    width: W / 2,
    height: W / 8 - 10,
    borderRadius: 100,
    backgroundColor: Palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
