/*
 * Spanish texts for the notification list, including what it says when it is empty.
 */
import type { TranslationGroup } from '../types';

export const notification: TranslationGroup = {
  title_notification: 'NOTIFICACIONES',
  you_have_no_notification: 'No tienes notificaciones',
  no_item: 'No tienes notificaciones',
  see_more: 'Ver más',
  deal_cacel: 'Trato cancelado',
};
