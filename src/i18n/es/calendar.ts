/*
 * Spanish day names, plus today and yesterday, read with keys such as `calendar.today`.
 */
import type { TranslationGroup } from '../types';

export const calendar: TranslationGroup = {
  today: 'Hoy',
  yesterday: 'Ayer',
  monday: 'Lunes',
  tuesday: 'Martes',
  wednesday: 'Miércoles',
  thursday: 'Jueves',
  friday: 'Viernes',
  saturday: 'Sábado',
  sunday: 'Domingo',
};
