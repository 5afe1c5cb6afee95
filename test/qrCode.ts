import QRCode from 'react-native-qrcode-svg';
import type { ReactTestInstance } from 'react-test-renderer';

/** What the QR code drawn inside an element holds, as a scanner would read it. */
export function qrValue(element: ReactTestInstance): string {
  return String((element.findByType(QRCode).props as { value: string }).value);
}
