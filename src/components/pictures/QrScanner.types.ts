import type { ReactNode, Ref } from 'react';

/** What a screen can do with a scanner it shows. */
export type QrScannerHandle = {
  /** Arms the scanner for one more read. */
  reactivate(): void;
};

/**
 * A QR-code reader filling the place it is given. It reports the text of one code and then rests until
 * `reactivate`; what the text means is the caller's business.
 */
export type QrScannerProps = {
  onRead: (text: string) => void;
  /** Drawn above the reader. */
  top?: ReactNode;
  /** Drawn below the reader. */
  bottom?: ReactNode;
  ref?: Ref<QrScannerHandle>;
  testID?: string;
};
