/*
 * Satisfies the shared interface on phones, where installing does nothing.
 */
import type { LayoutEvents } from './layoutEvents.types';

export const layoutEvents: LayoutEvents = {
  install() {},
};
