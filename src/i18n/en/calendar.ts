/*
 * English names for today, yesterday and the seven weekdays, keyed in lower case.
 */
import type { TranslationGroup } from '../types';

export const calendar: TranslationGroup = {
  today: 'Today',
  yesterday: 'Yesterday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
};
