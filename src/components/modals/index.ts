/** The modal kit: every popup of the app under its own name. */
export { AcceptDecline } from './AcceptDecline';
export { AlertExitApp } from './AlertExitApp';
export { AlertMessage } from './AlertMessage';
export { AlertNormal } from './AlertNormal';
export { ConfirmDialog } from './ConfirmDialog';
export { Instruction } from './Instruction';
export { InstructionOffer } from './InstructionOffer';
export { KeyboardSpinner } from './KeyboardSpinner';
export { PopupCenter } from './PopupCenter';
export { SignupUserConsent, UserConsent } from './UserConsent';
export { USER_CONSENT_ENTRY, hasUserConsent, parseUserConsent, storeUserConsent } from './userConsentRecord';
export { WaitMessage } from './WaitMessage';
// Feature popups of the deals, kept in the kit under their names.
export { PinSecurity } from '@/screens/deals/PinSecurity';
export { SelecterStore } from '@/screens/deals/SelecterStore';
export { SpinerBonus } from '@/screens/deals/SpinerBonus';

export type { AcceptDeclineProps } from './AcceptDecline';
export type { AlertMessageProps } from './AlertMessage';
export type { ConfirmDialogProps } from './ConfirmDialog';
export type { InstructionProps } from './Instruction';
export type { KeyboardSpinnerProps } from './KeyboardSpinner';
export type { PopupCenterProps } from './PopupCenter';
export type { WaitMessageProps } from './WaitMessage';
export type { AlertExitAppProps } from './AlertExitApp';
export type { AlertNormalProps } from './AlertNormal';
export type { InstructionOfferProps } from './InstructionOffer';
export type { UserConsentProps } from './UserConsent';
