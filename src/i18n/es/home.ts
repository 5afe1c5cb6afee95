import type { TranslationGroup } from '../types';

/**
 * The four intro slides. The middle of slide 2 is cut differently here (`with_the_business`,
 * `receive_instant`); the slide asks for the English pieces, which fall back to English.
 */
export const home: TranslationGroup = {
  set_your: 'CONFIGURA TUS',
  preferences: 'PREFERENCIAS',
  and: 'Y ',
  vendaro: 'Vendaro',
  will_show: 'TE MOSTRARÁ OFERTAS DE',
  your_interest: 'TU INTERÉS PRIMERO.',
  use_the: 'USA LA',
  custom_search: 'Búsqueda Personalizada',
  for_what: 'PARA LO QUE ESTÁS',
  actively: 'BUSCANDO ACTIVAMENTE',
  reserve_buy: 'RESERVA O COMPRA',
  the_deal: 'El Trato',
  when_you: 'CUANDO TE INTERESE',
  in_one: 'UNA OFERTA.',
  close_the_deal: 'Cierra el Trato ',
  with_the_business: 'CON EL COMERCIO PARA ',
  receive_instant: 'RECIBIR REINTEGRO INMEDIATO',
  in_deal: 'EN PELBITS,',
  which_you: 'QUE PUEDES GASTAR',
  all_accross: 'EN TODA LA',
  network: 'Red!',
  earn: 'GANA',
  title_bonus: 'Cupones de Bonificación',
  from_businesses: 'DE LOS COMERCIOS DONDE',
  you_buy: 'COMPRAS SEGUIDO.',
  share_offer: 'Comparte ofertas',
  with_your: 'CON TUS AMIGOS Y',
  bold_earn: 'GANA PELBITS ',
  from: 'DE',
  from_all: 'TODOS LOS QUE CIERREN',
  re_the_deal: 'EL TRATO.',
};
