// The offers home's popups that a start does not show at once (the first visit's welcome, the start-earning
// notice after the position check), loaded on demand (OffersScreen).
export { InstructionOffer } from '@/components/modals/InstructionOffer';
export { WelcomePopup } from './WelcomePopup';
