/*
 * Spanish texts for entering a referral code received from someone else, with the messages for a
 * failed entry; `not_valid_referral_code` tells the reader that upper and lower case matter.
 */
import type { TranslationGroup } from '../types';

export const shareddeal: TranslationGroup = {
  title_header: 'TRATO COMPARTIDO',
  referral_code: 'CÓDIGO DE REFERIDO',
  view: 'Ver',
  offer: 'Oferta',
  please_enter_your_referral_code: 'Por favor ingresa el código de referido!',
  your_referral_code_is_unavailable: 'Tu código de referido no está disponible!',
  not_valid_referral_code:
    'Usa mayúsculas y minúsculas exactamente como en el código que recibiste. No recibiste un código de referido válido? No te preocupes, usa esta función cuando recibas uno.',
};
