// Ana's notification list: sixty rows, more than the fifty the app shows, spread over two months.
import { addDays, calendarDate, zonedInstant } from '../format';
import { saveNotification } from './db';
import type { Db } from './db';
import { NOTIFICATION_TITLE } from './notificationTitles';
import { earlierToday } from './seedToday';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

const ANA = 1;

/** One seeded row: days before today (0 = today), its deal (the code is the deal's), or a fixed text. */
export type SeededNotification = {
  daysAgo: number;
  type: string;
  title: string;
  dealId?: number;
  description?: string;
};

const T = NOTIFICATION_TITLE;
const OLDER_TITLES = [T.reserved, T.paid, T.closed, T.canceled, T.expired];

/** Newest first within each day. */
export const SEEDED_NOTIFICATIONS: SeededNotification[] = [
  { daysAgo: 0, type: 'DEAL', title: T.reserved, dealId: 1001 },
  { daysAgo: 0, type: 'DEAL', title: T.reserved, dealId: 1006 },
  { daysAgo: 0, type: 'DEAL', title: T.paid, dealId: 1007 },
  { daysAgo: 1, type: 'TRANSFER', title: T.transferReceived, description: 'Green Leaf Cafe' },
  { daysAgo: 1, type: 'DEAL', title: T.closed, dealId: 1013 },
  { daysAgo: 1, type: 'DEAL', title: T.reserved, dealId: 1003 },
  { daysAgo: 3, type: 'TRANSFER', title: T.transferReceived, description: 'Carla Ruiz' },
  // A title the app does not know: it shows it as it comes.
  { daysAgo: 3, type: 'DEAL', title: 'DEAL Refunded', dealId: 1008 },
  { daysAgo: 8, type: 'DEAL', title: T.canceled, dealId: 1032 },
  { daysAgo: 8, type: 'DEAL', title: T.expired, dealId: 1023 },
  { daysAgo: 40, type: 'SYSTEM', title: 'Welcome to Vendaro', description: 'Your wallet is ready' },
  ...Array.from({ length: 49 }, (_, k): SeededNotification => ({
    daysAgo: 9 + Math.floor((k * 51) / 48),
    type: 'DEAL',
    title: OLDER_TITLES[k % OLDER_TITLES.length] ?? T.reserved,
    dealId: 1016 + (k % 20),
  })),
];

/**
 * Writes the rows in Ana's own days. Deal rows carry the code of the seeded deal, so they are written
 * after the deals; a deal that is not seeded leaves its id as the code.
 */
export function seedNotifications(db: Db, now: number): void {
  const zone = db.consumers.get(ANA)?.preference.timezone ?? 'America/New_York';
  const today = calendarDate(now, zone);
  const rankInDay = new Map<number, number>();
  let id = 0;
  for (const row of SEEDED_NOTIFICATIONS) {
    const rank = rankInDay.get(row.daysAgo) ?? 0;
    rankInDay.set(row.daysAgo, rank + 1);
    // Today's rows are a few minutes old, never before midnight; older days' rows are in the afternoon.
    const at =
      row.daysAgo === 0
        ? earlierToday(now, zone, (rank + 1) * 10 * MINUTE, rank)
        : zonedInstant(addDays(today, -row.daysAgo), zone, 18) - rank * HOUR;
    const description =
      row.dealId !== undefined ? (db.deals.get(row.dealId)?.sku ?? String(row.dealId)) : (row.description ?? '');
    id += 1;
    saveNotification(db, { id, consumerId: ANA, type: row.type, title: row.title, description, createdAt: at });
  }
}
