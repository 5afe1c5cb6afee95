export type * from './QrScanner.types';
export { QrScanner } from './QrScanner.native';
