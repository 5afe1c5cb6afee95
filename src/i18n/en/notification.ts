/*
 * English texts for notifications; two keys hold the same empty-list text and should stay alike.
 */
import type { TranslationGroup } from '../types';

export const notification: TranslationGroup = {
  title_notification: 'NOTIFICATION',
  you_have_no_notification: 'You have no notification',
  no_item: 'You have no notification',
  see_more: 'See more',
  deal_cacel: 'Deal canceled',
};
