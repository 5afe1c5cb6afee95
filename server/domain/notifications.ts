// The consumer's notification list: deal events, received transfers and system messages.
import type { ServerState } from '../state';
import { allocateId, deleteNotification, saveNotification } from '../store/db';
import type { Db } from '../store/db';
import { NOTIFICATION_TITLE } from '../store/notificationTitles';
import type { NotificationRecord } from '../store/types';

export { NOTIFICATION_TITLE };

/** The most a single `getNotification` call answers. */
export const MAX_NOTIFICATION_PAGE = 100;
/** Notifications kept per consumer (the app shows the newest 50); older ones are dropped as new ones come. */
export const MAX_NOTIFICATIONS_KEPT = 200;

const newestFirst = (a: NotificationRecord, b: NotificationRecord): number => b.createdAt - a.createdAt || b.id - a.id;

/** Stores one notification dated `at`, dropping the consumer's oldest past the cap; it sends no event. */
export function addNotification(
  db: Db,
  consumerId: number,
  type: string,
  title: string,
  description: string,
  at: number,
): NotificationRecord {
  const n: NotificationRecord = {
    id: allocateId(db, 'notification'),
    consumerId,
    type,
    title,
    description,
    createdAt: at,
  };
  saveNotification(db, n);
  const own = db.notificationsByConsumer.get(consumerId);
  while (own && own.size > MAX_NOTIFICATIONS_KEPT) {
    let oldest: NotificationRecord | null = null;
    for (const row of own.values()) if (!oldest || newestFirst(row, oldest) > 0) oldest = row;
    if (!oldest) break;
    deleteNotification(db, oldest);
  }
  return n;
}

/**
 * A deal notification (description: the deal's code) dated now. Every deal event raises the badge by
 * one except a closing, whose arrival the app counts itself.
 */
export function notifyDeal(state: ServerState, consumerId: number, title: string, sku: string): NotificationRecord {
  const n = addNotification(state.db, consumerId, 'DEAL', title, sku, state.clock.now());
  if (title !== NOTIFICATION_TITLE.closed) state.events.publish('bagdeCounter', consumerId, { plus: 1, minus: 0 });
  return n;
}

/** One page of the consumer's notifications, newest first. */
export function notificationsOf(db: Db, consumerId: number, offset: number, limit: number): NotificationRecord[] {
  const from = Math.max(0, offset);
  const count = Math.min(Math.max(0, limit), MAX_NOTIFICATION_PAGE);
  return [...(db.notificationsByConsumer.get(consumerId)?.values() ?? [])].sort(newestFirst).slice(from, from + count);
}
