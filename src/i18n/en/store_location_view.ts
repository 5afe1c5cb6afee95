/*
 * English captions for a store's location, opening hours and contact details, with the buttons
 * around them.
 */
import type { TranslationGroup } from '../types';

export const store_location_view: TranslationGroup = {
  header_store_location: 'STORE LOCATION',
  store_info: 'STORE INFO',
  hours: 'Hours:',
  region: 'REGION:',
  contact: 'Contact',
  back: 'BACK',
  save: 'SAVE',
  store_location: 'Store Location',
  store_list: 'Store List',
};
