/*
 * Decides whether a typed code lets a purchase go on, and describes the props of the pin prompt
 * that asks for it.
 */
import type { RefetchList } from '@/app/graphql/react';

export const PIN_LENGTH = 6;

export type PinSecurityProps = {
  visible: boolean;
  /** With false any complete code passes. */
  canVerify: boolean;
  userPin: string;
  onPurchase?: () => unknown;
  onHideModal?: () => unknown;
  onShowModalAgain?: () => unknown;
  onGoback?: () => unknown;
  showMessage: (message: unknown, callback?: (() => void) | null) => void;
  showLoading?: () => unknown;
  showSuccessFeedback?: () => unknown;
  refetchQueries?: RefetchList;
  onResetSuccess?: () => unknown;
  testID?: string;
};

/** Whether the typed code lets the purchase go on. */
export function pinMatches(code: string, userPin: string, canVerify: boolean): boolean {
  if (code.length < PIN_LENGTH) return false;
  // The codes are compared as text, so leading zeros count: 012345 matches only a userPin of
  // 012345.
  return !canVerify || (userPin !== '' && code === userPin);
}
