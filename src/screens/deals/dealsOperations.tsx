/** The deals list's documents and the list's own rules (grouping, paging, cancel checks). */
import { gql } from '@apollo/client';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type * as Types from '@/app/graphql/generated/screens/deals/dealsOperations';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';
import { DateFormat } from '@/app/helpers/dateFormats';
import { wallClockIn } from '@/screens/wallet/walletOperations';

dayjs.extend(customParseFormat);

export type DealState = 'RESERVED' | 'CLOSED' | 'EXPIRED' | 'CANCELED' | 'PAID';

/** A deal of the consumer's list, with its store and offer. */
export type Deal = Entry<Answer<Types.GetAllDealOfConsumerQuery>['getAllDealOfConsumer']>;

export type DealOffer = NonNullable<Deal['offer']>;

export const getAllDealOfConsumer: AppDocument<
  Types.GetAllDealOfConsumerQuery,
  Types.GetAllDealOfConsumerQueryVariables
> = gql`
  query getAllDealOfConsumer($limit: Int) {
    getAllDealOfConsumer(limit: $limit) {
      id
      state
      reserveCoin
      offerPrice
      regularPrice
      createdDate
      createdAt
      expiredAt
      qty
      store {
        id
        name
        taxRatePercentage
        region {
          name
        }
        location
        phone
        pictures
        openHour
        closeHour
        email
        imagesStore {
          full
        }
      }
      offer {
        id
        title
        description
        saleOff
        regularPrice
        offerPrice
        local_regularPrice
        local_price
        featureImage
        offerEnd
        offerTimer
        earnPelbits
        taxRateStore
        reviewOffer {
          id
          comment
          votedStars
          createdDate
          consumer {
            id
            username
            lastName
            firstName
            avatar
          }
        }
        merchant {
          id
          brandingImage
          brandingName
          location
          email
          telephone
          merchant_reviews {
            total
            average
          }
        }
      }
    }
  }
`;

export type CancelDealResult = Answer<Types.CancelDealMutation>;
export type CancelDealVariables = Types.CancelDealMutationVariables;

export const cancelDeal: AppDocument<Types.CancelDealMutation, Types.CancelDealMutationVariables> = gql`
  mutation cancelDeal($id: Int!, $reason: String, $custom_reason: String) {
    cancelDeal(id: $id, reason: $reason, custom_reason: $custom_reason) {
      id
      state
    }
  }
`;

export const PAGE_SIZE = 30;
const DAY_MS = 86_400_000;

export type DealGroup = { key: string; heading: 'today' | 'yesterday' | string; data: Deal[] };

/** Whole days from the start of the deal's day (device zone) to now in the consumer's zone, toward zero. */
export function daysSince(
  createdDate: string,
  dateFormat: string | null | undefined,
  zone: string | null | undefined,
  now: Date = new Date(),
): number | null {
  return daysBefore(createdDate, dateFormat, wallClockIn(zone, now).getTime());
}

type DayPattern = { match: RegExp; year: number; month: number; day: number };
const dayPatterns = new Map<string, DayPattern | null>();

/** A format made of YYYY, MM and DD once each between fixed separators, as a pattern; null for others. */
function dayPatternOf(format: string): DayPattern | null {
  let pattern = dayPatterns.get(format);
  if (pattern !== undefined) return pattern;
  const parts = format.match(/YYYY|MM|DD|[^A-Za-z0-9[\]]/g) ?? [];
  const tokens = parts.filter((part) => part.length > 1);
  pattern = null;
  if (parts.join('') === format && tokens.length === 3 && new Set(tokens).size === 3) {
    const source = parts
      .map((part) => (part === 'YYYY' ? '(\\d{4})' : part.length > 1 ? '(\\d{2})' : `\\${part}`))
      .join('');
    const at = (token: string) => tokens.indexOf(token) + 1;
    pattern = { match: new RegExp(`^${source}$`), year: at('YYYY'), month: at('MM'), day: at('DD') };
  }
  dayPatterns.set(format, pattern);
  return pattern;
}

/**
 * The start of the device day the text names, read strictly in the format, or null. The plain day formats
 * are read directly: the date library's strict reading costs a list more than the rest of its grouping.
 */
function dayStart(text: string, format: string): number | null {
  const pattern = dayPatternOf(format);
  const found = pattern?.match.exec(text);
  if (pattern && found) {
    const year = Number(found[pattern.year]);
    const month = Number(found[pattern.month]) - 1;
    const date = Number(found[pattern.day]);
    const start = new Date(year, month, date);
    const same = start.getFullYear() === year && start.getMonth() === month && start.getDate() === date;
    if (year >= 100) return same ? start.getTime() : null;
  } else if (pattern) {
    return null;
  }
  const day = dayjs(text, format, 'en', true);
  return day.isValid() ? day.startOf('day').valueOf() : null;
}

/** `daysSince` with the consumer's wall clock already read, for lists that ask it of every group. */
function daysBefore(createdDate: string, dateFormat: string | null | undefined, wallNow: number): number | null {
  const start = dayStart(createdDate, dateFormat || DateFormat);
  if (start === null) return null;
  return Math.trunc((wallNow - start) / DAY_MS);
}

function headingFrom(createdDate: string, days: number | null): string {
  if (days === 0) return 'today';
  if (days === 1) return 'yesterday';
  return createdDate;
}

export function headingOf(
  createdDate: string,
  dateFormat: string | null | undefined,
  zone: string | null | undefined,
  now?: Date,
): string {
  return headingFrom(createdDate, daysSince(createdDate, dateFormat, zone, now));
}

/** Search (plain substring, both sides in lower case), state filter, then groups by the day text in order. */
export function visibleGroups(
  deals: readonly (Deal | null)[],
  search: string,
  sortBy: string,
  dateFormat: string | null | undefined,
  zone: string | null | undefined,
  now?: Date,
): DealGroup[] {
  const needle = search.toLowerCase();
  const groups = new Map<string, DealGroup>();
  // One reading of the consumer's clock for the whole list: it costs more than the rest of a group.
  let wallNow: number | null = null;
  for (const deal of deals) {
    if (!deal) continue;
    if (needle !== '' && !(deal.offer?.title ?? '').toLowerCase().includes(needle)) continue;
    if (sortBy !== '' && deal.state !== sortBy) continue;
    const key = deal.createdDate ?? '';
    let group = groups.get(key);
    if (!group) {
      wallNow ??= wallClockIn(zone, now ?? new Date()).getTime();
      group = { key, heading: headingFrom(key, daysBefore(key, dateFormat, wallNow)), data: [] };
      groups.set(key, group);
    }
    group.data.push(deal);
  }
  return [...groups.values()];
}

// ---- Popups ----

/** Hours from now to the expiry, to the nearest whole hour, halves upward. */
export function hoursLeft(expiredAt: unknown, now: number = Date.now()): number {
  const at = Number(expiredAt);
  if (!Number.isFinite(at)) return 0;
  return Math.floor((at - now) / 3_600_000 + 0.5);
}

export type DealPopup = 'sorry' | 'wearesorry' | 'thank' | 'closeThisDeal';

export function popupFor(state: string | null | undefined): DealPopup {
  if (state === 'CANCELED') return 'sorry';
  if (state === 'EXPIRED') return 'wearesorry';
  if (state === 'CLOSED') return 'thank';
  return 'closeThisDeal';
}

// ---- Cancelling ----

export const OTHER_REASON = 'mydeals.other_reason';
export const REASON_LENGTH = { min: 20, max: 50 };

export type CancelCheck =
  | { ok: true }
  | {
      ok: false;
      key:
        | 'mydeals.please_select_a_reason'
        | 'mydeals.please_enter_your_other_reason'
        | 'mydeals.other_reason_must_at_least_char';
    };

/** The typed text counts as typed (blanks too), whichever reason is chosen. */
export function checkCancel(reason: string, other: string): CancelCheck {
  if (reason === '') return { ok: false, key: 'mydeals.please_select_a_reason' };
  if (reason === OTHER_REASON && other === '') return { ok: false, key: 'mydeals.please_enter_your_other_reason' };
  if (other !== '' && (other.length < REASON_LENGTH.min || other.length > REASON_LENGTH.max)) {
    return { ok: false, key: 'mydeals.other_reason_must_at_least_char' };
  }
  return { ok: true };
}
