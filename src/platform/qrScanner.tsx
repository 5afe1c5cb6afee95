export type * from './qrScanner.types';
export { QrScanner } from './qrScanner.native';
