/*
 * English texts for opening a shared offer by referral code, with a short notice for an
 * unavailable code and a longer hint that upper and lower case matter.
 */
import type { TranslationGroup } from '../types';

export const shareddeal: TranslationGroup = {
  title_header: 'SHARED DEAL',
  referral_code: 'REFERRAL CODE',
  view: 'View',
  offer: 'Offer',
  please_enter_your_referral_code: 'Please enter referral code!',
  your_referral_code_is_unavailable: 'Your referral code is unavailable!',
  not_valid_referral_code:
    "Use upper and lower case exactly as the code you received. You didn't receive a valid referral code? No worries, use this feature when you receive one.",
};
