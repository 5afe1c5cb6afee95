import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export type QrCodeProps = {
  /** What the code holds; nothing is drawn while it is empty. */
  value: string;
  size: number;
  /** What a screen reader says: what the code is, never what it holds. */
  label: string;
  /** The frame around the code. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A QR code in its frame, one picture for a screen reader. */
export function QrCode({ value, size, label, style, testID }: QrCodeProps) {
  return (
    <View style={style} testID={testID} accessible role="img" aria-label={label}>
      {value !== '' ? <QRCode value={value} size={size} /> : null}
    </View>
  );
}
