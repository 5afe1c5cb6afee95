/** The notification list's grouping by day and the look of each row. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DateFormat, TimeZone } from '@/app/helpers/dateFormats';
import { wallClockUtcMs } from '@/app/helpers/formatters';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

dayjs.extend(customParseFormat);

/** One notification as the server sends it. */
export type ConsumerNotification = {
  id: string;
  type: string | null;
  title: string | null;
  description: string | null;
  createdDate: string | null;
  createdTime: string | null;
  createdAt: string | null;
};

export type NotificationGroup = { createdDate: string; data: ConsumerNotification[] };

/** The consumer's zone and date pattern, each falling back to the app's default when missing or empty. */
export function listSettings(preference: { timezone?: string | null; dateFormat?: string | null } | null | undefined) {
  return { timezone: preference?.timezone || TimeZone, dateFormat: preference?.dateFormat || DateFormat };
}

/** Groups by the exact date text, in the order each text first shows up; rows keep the server's order. */
export function groupByDay(list: readonly (ConsumerNotification | null)[] | null | undefined): NotificationGroup[] {
  const groups = new Map<string, ConsumerNotification[]>();
  for (const row of list ?? []) {
    if (!row) continue;
    const key = row.createdDate ?? '';
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups].map(([createdDate, data]) => ({ createdDate, data }));
}

const DAY_MS = 86_400_000;

/** Minutes east of UTC that the zone's clocks show at the instant; 0 for a zone the device does not know. */
export function zoneOffsetMinutes(instant: number, zone: string): number {
  let wall: number;
  try {
    wall = wallClockUtcMs(instant, zone);
  } catch {
    return 0;
  }
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / 60_000);
}

/**
 * Whole days, toward zero, from local midnight of the date to now, as the zone's clocks count them (a
 * change of its daylight-saving offset in between shifts the count). Null when the text does not read
 * with the pattern.
 */
export function dayDifference(dateText: string, dateFormat: string, timezone: string, now: number): number | null {
  const start = dayjs(dateText, dateFormat, true);
  if (!start.isValid()) return null;
  const from = start.valueOf();
  const shift = (zoneOffsetMinutes(now, timezone) - zoneOffsetMinutes(from, timezone)) * 60_000;
  return Math.trunc((now - from + shift) / DAY_MS);
}

/** "Today", "Yesterday", or the date text itself. */
export function dayHeading(dateText: string, dateFormat: string, timezone: string, now: number = Date.now()): string {
  const days = dayDifference(dateText, dateFormat, timezone, now);
  if (days === 0) return t('calendar.today');
  if (days === 1) return t('calendar.yesterday');
  return dateText;
}

export type NotificationRowStyle = {
  title: string;
  code: string;
  icon: 'check' | 'qrcode';
  backgroundColor: string;
  textColor: string;
};

const DEAL_STATES: Record<string, { state: string; background: string }> = {
  'DEAL Closed': { state: 'notice_board.board.closed', background: '#F5F5F5' },
  'DEAL Reserved': { state: 'notice_board.board.reserved', background: Palette.orangeFF8B02 },
  'DEAL Canceled': { state: 'notice_board.board.canceled', background: '#e00001' },
  'DEAL Paid': { state: 'notice_board.board.paid', background: Palette.lime },
  'DEAL Expired': { state: 'notice_board.board.expired', background: '#b1b1b1' },
};

/** What one notification looks like: by its type first, then by its title exactly as sent. */
export function notificationRowStyle(
  row: Pick<ConsumerNotification, 'type' | 'title' | 'description'>,
): NotificationRowStyle {
  const title = row.title ?? '';
  const description = row.description ?? '';
  const style: NotificationRowStyle = {
    title,
    code: description,
    icon: 'check',
    backgroundColor: Colors.memberColor,
    textColor: '#000000',
  };
  if (row.type === 'DEAL') {
    style.code = t('notice_board.board.dealCode', { sku: description });
    style.icon = 'qrcode';
    style.textColor = '#ffffff';
  }
  const deal = Object.prototype.hasOwnProperty.call(DEAL_STATES, title) ? DEAL_STATES[title] : undefined;
  if (deal) {
    style.title = t('notice_board.board.dealHeading', { state: t(deal.state) });
    style.backgroundColor = deal.background;
    // A closed deal reads dark on light grey with a check mark, whatever its type.
    if (title === 'DEAL Closed') {
      style.icon = 'check';
      style.textColor = '#000000';
    }
  } else if (title === 'Transfer received') {
    style.title = t('notice_board.board.transferHeading');
    style.code = t('notice_board.board.transferCode', { fromTransfer: description });
    style.backgroundColor = '#F5F5F5';
  }
  // White on the light grey (a deal notification of a title the list does not know) could not be read.
  if (style.backgroundColor.toLowerCase() === Colors.memberColor && style.textColor === '#ffffff')
    style.textColor = '#000000';
  return style;
}
