import { StyleSheet } from 'react-native';

import { resetFontSizeInput, widthPercentageToDP } from '@/app/helpers';
import { Fonts } from '@/constants';

export const COIN_SIZE = widthPercentageToDP(100) / 9;
export const SEND_PADDING = widthPercentageToDP(5);

export const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },

  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#32384B',
    paddingHorizontal: '5%',
    paddingVertical: 12,
  },
  headerTexts: { flex: 1, marginLeft: 12 },
  headerTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 16, color: '#fff' },
  headerText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: '#fff' },

  boxes: { flexDirection: 'row', marginHorizontal: '5%', marginTop: 14, gap: 10 },
  box: { flex: 1, borderRadius: 6, padding: 10, alignItems: 'center' },
  balanceBox: { backgroundColor: '#951C01' },
  amountBox: { backgroundColor: '#F5F5F5' },
  balanceCaption: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: '#fff', textAlign: 'center' },
  amountCaption: { fontFamily: Fonts.ubuntuRegular, fontSize: 13, color: '#32384B', textAlign: 'center' },
  boxFigure: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  balanceFigure: { fontFamily: Fonts.ubuntuBold, fontSize: 24, color: '#fff' },
  amountHolder: {
    width: widthPercentageToDP(25),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b2b2b2',
  },
  amountField: {
    fontFamily: Fonts.ubuntuBold,
    fontSize: resetFontSizeInput(28),
    color: '#32384B',
    textAlign: 'center',
  },

  recipientRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 16 },
  recipientBlock: { width: '63%', marginRight: '4%' },
  recipientTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 13, color: '#32384B' },
  recipientTitleChild: { fontFamily: Fonts.ubuntuBoldItalic, color: '#E54C00' },
  recipientField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#b2b2b2',
    marginTop: 6,
  },
  recipientInput: { flex: 1, marginHorizontal: 6 },
  recipientText: { height: 40, fontFamily: Fonts.ubuntuItalic, textAlign: 'center' },
  status: { fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: '#32384B', textAlign: 'center', marginTop: 4 },
  scanMagnifier: { position: 'absolute', right: -6, bottom: -6 },

  comment: { marginHorizontal: '5%', marginTop: 16, minHeight: 100 },
  commentField: { minHeight: 100, fontFamily: Fonts.ubuntuItalic, textAlign: 'center' },

  footer: { alignItems: 'center', marginTop: 18, marginBottom: 30 },

  scanCancel: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  scanCancelText: { fontSize: 21, color: 'rgb(0,122,255)' },
});
