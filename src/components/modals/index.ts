/** The modal kit: every popup of the app under its own name. */
export { AcceptDecline } from './AcceptDecline';
export { AlertMessage } from './AlertMessage';
export { ConfirmDialog } from './ConfirmDialog';
export { Instruction } from './Instruction';
export { KeyboardSpinner } from './KeyboardSpinner';
export { PopupCenter } from './PopupCenter';
export { WaitMessage } from './WaitMessage';

export type { AcceptDeclineProps } from './AcceptDecline';
export type { AlertMessageProps } from './AlertMessage';
export type { ConfirmDialogProps } from './ConfirmDialog';
export type { InstructionProps } from './Instruction';
export type { KeyboardSpinnerProps } from './KeyboardSpinner';
export type { PopupCenterProps } from './PopupCenter';
export type { WaitMessageProps } from './WaitMessage';
