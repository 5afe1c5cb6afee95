/*
 * Installing changes nothing on phones, leaving React Native's own scheduling in place.
 */
import type { ListUpdates } from './listUpdates.types';

export const listUpdates: ListUpdates = {
  install() {},
};
