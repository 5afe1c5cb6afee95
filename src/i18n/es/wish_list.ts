/*
 * Spanish texts of the wish list; `click_heart` and `this_list` together say how to remove an
 * offer, so reword them as one sentence.
 */
import type { TranslationGroup } from '../types';

export const wish_list: TranslationGroup = {
  my_wish: 'MI LISTA DESEADA',
  wish_list: 'LISTA DESEADA',
  fill_here: 'Encuentra aquí todas las ofertas que agregaste a la Lista Deseada.',
  click_detail: 'Pincha la Oferta para ver el detalle.',
  click_heart: 'Pincha el Corazón',
  this_list: 'para quitar la oferta de esta lista.',
  no_offer_in_wish_list: 'no tienes ofertas en la lista deseada',
};
