/*
 * Spanish captions for a store's location, opening hours and contact details, with the same keys
 * as the English group.
 */
import type { TranslationGroup } from '../types';

export const store_location_view: TranslationGroup = {
  header_store_location: 'UBICACIÓN DE LA TIENDA',
  store_info: 'INFO DE LA TIENDA',
  hours: 'Horario:',
  region: 'REGIÓN:',
  contact: 'Contacto',
  back: 'ATRÁS',
  save: 'GUARDAR',
  store_location: 'Ubicación de la Tienda',
  store_list: 'Lista de Tiendas',
};
