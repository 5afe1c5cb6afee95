/** Bonus coupons: their status by date, the searched and sorted list, and one redemption watch per coupon. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useRef } from 'react';

import { couponRedeemed } from '@/app/graphql/subscriptions';
import type { Coupon, Preference } from '@/app/graphql/types';
import { DateFormat, TimeZone } from '@/app/helpers/dateFormats';
import { wallClockUtcMs } from '@/app/helpers/formatters';
import { useLatest } from '@/app/hooks/useLatest';
import type { GraphQLResultProp } from '@/app/wrappers';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

dayjs.extend(customParseFormat);

/** The status is also the colour of the coupon's QR tile. */
export type CouponStatus = 'orange' | 'green' | 'grey';

export type SortMode = 'date' | 'az' | 'worth';

const DAY_MS = 86_400_000;

/** The wall clock of an instant in a time zone, as if it were UTC; an unknown zone reads as the default one. */
function wallClockMs(instant: number, zone: string): number {
  try {
    return wallClockUtcMs(instant, zone);
  } catch {
    return zone === TimeZone ? instant : wallClockMs(instant, TimeZone);
  }
}

/**
 * Valid through its expiry day in the consumer's zone, expired from the next day on; a redeemed coupon
 * is green whatever its date. An expiry that cannot be read leaves the coupon valid. Days are counted on
 * the wall clock, so a daylight-saving shift between the two never moves a coupon.
 */
export function couponStatus(
  coupon: Pick<Coupon, 'active' | 'expired'>,
  preference: Pick<Preference, 'timezone' | 'dateFormat'> | null | undefined,
  now: number = Date.now(),
): CouponStatus {
  if (coupon.active !== true) return 'green';
  const read = coupon.expired ? dayjs(coupon.expired, preference?.dateFormat || DateFormat) : null;
  if (!read || !read.isValid()) return 'orange';
  const expiryDay = Date.UTC(read.year(), read.month(), read.date());
  const days = Math.trunc((wallClockMs(now, preference?.timezone || TimeZone) - expiryDay) / DAY_MS);
  return days > 0 ? 'grey' : 'orange';
}

/** The popup's title and look of each status. */
export function statusLook(status: CouponStatus) {
  if (status === 'orange') {
    return {
      title: t('bonus_deal.here_is_your_coupon'),
      color: Palette.blue0874D7,
      backgroundColor: '#FAFAFA',
      opacity: 1,
    };
  }
  const title = status === 'green' ? t('bonus_deal.redeemed_coupon') : t('bonus_deal.expired_coupon');
  return { title, color: '#FFF', backgroundColor: 'grey', opacity: 0.65 };
}

const brandOf = (c: Coupon) => c.user?.brandingName ?? '';
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const numberOf = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The coupons to show: newest first, those whose merchant name holds the search text (plain, case
 * ignored), then in the chosen order; equal ones keep the newest-first order.
 */
export function listCoupons(coupons: readonly Coupon[] | null | undefined, search: string, sort: SortMode): Coupon[] {
  const newest = [...(coupons ?? [])].sort((a, b) => b.id - a.id);
  const needle = search.toLowerCase();
  const found = search === '' ? newest : newest.filter((c) => brandOf(c).toLowerCase().includes(needle));
  if (sort === 'az') return [...found].sort((a, b) => byCodes(brandOf(a), brandOf(b)));
  if (sort === 'worth') return [...found].sort((a, b) => numberOf(a.value) - numberOf(b.value));
  return found;
}

/**
 * Opens `couponRedeemed` once per distinct coupon id for as long as the screen lives (D31: never for an
 * id that is not a whole number, such as the empty id of a missing coupon). Every event reaches `onEvent`.
 */
export function useCouponRedeemedWatch<TData>(
  host: Pick<GraphQLResultProp<TData>, 'subscribeToMore'>,
  onEvent: () => void,
): (id: unknown) => void {
  const handler = useLatest(onEvent);
  const subscribe = useLatest(host.subscribeToMore);
  const opened = useRef(new Map<number, () => void>());
  useEffect(() => {
    const all = opened.current;
    return () => {
      for (const end of all.values()) end();
      all.clear();
    };
  }, []);
  return useCallback(
    (id: unknown) => {
      if (typeof id !== 'number' || !Number.isInteger(id) || id < 0 || opened.current.has(id)) return;
      const end = subscribe.current<
        { couponRedeemed: { id: number; active: boolean | null } | null },
        { id: number; active: boolean }
      >({
        document: couponRedeemed,
        variables: { id, active: false },
        updateQuery: (previous) => {
          handler.current();
          return previous;
        },
        onError: () => undefined,
      });
      opened.current.set(id, end);
    },
    [handler, subscribe],
  );
}
