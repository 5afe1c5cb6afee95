/*
 * Checks how coupons are dated, listed and watched for redemption. The status tests pass a fixed
 * instant to `couponStatus`, so the result depends on neither the device's clock nor its zone, and
 * `statusLook` then turns a status into the popup's texts and colours. The list tests compare ids
 * alone, after the search and the sort. The watch test runs the hook with a fake `subscribeToMore`
 * and plays the server's event by calling `updateQuery` itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Coupon } from '@/app/graphql/types';

import { couponStatus, listCoupons, statusLook, useCouponRedeemedWatch } from './couponOperations';

const NEW_YORK = { timezone: 'America/New_York', dateFormat: 'MM/DD/YYYY' };
// 10:00 in New York on 14 March 2027.
const NOW = Date.parse('2027-03-14T14:00:00Z');

describe('the status of a coupon', () => {
  // Whole days are counted from midnight of the expiry day to the wall clock of `NOW`. For 03/14
  // that is 10 hours, so 0 days and still valid; for 03/13 it is 34 hours, truncated to 1 day and
  // expired. `active` is looked at first, so a date matters just for coupons where it is true.
  it.each([
    ['valid through its last day', { active: true, expired: '03/14/2027' }, NEW_YORK, 'orange'],
    ['valid before its last day', { active: true, expired: '04/01/2027' }, NEW_YORK, 'orange'],
    ['expired the day after', { active: true, expired: '03/13/2027' }, NEW_YORK, 'grey'],
    ['redeemed, whatever its date', { active: false, expired: '03/01/2027' }, NEW_YORK, 'green'],
    ['redeemed when active is missing', { active: null, expired: '04/01/2027' }, NEW_YORK, 'green'],
    ['valid when its date cannot be read', { active: true, expired: 'soon' }, NEW_YORK, 'orange'],
    ['valid without a date', { active: true, expired: null }, NEW_YORK, 'orange'],
    [
      'read in the consumer pattern',
      { active: true, expired: '13/03/2027' },
      { timezone: 'America/Argentina/Buenos_Aires', dateFormat: 'DD/MM/YYYY' },
      'grey',
    ],
    [
      'read with English month names',
      { active: true, expired: 'Mar 14, 2027' },
      { timezone: 'Europe/Madrid', dateFormat: 'MMM DD, YYYY' },
      'orange',
    ],
    [
      'with the default pattern and zone when the preference lacks them',
      { active: true, expired: '03/13/2027' },
      null,
      'grey',
    ],
  ])('is %s', (_case, coupon, preference, status) => {
    expect(couponStatus(coupon, preference, NOW)).toBe(status);
  });

  it("counts the day in the consumer's zone, not the device's", () => {
    // 01:00 on 15 March in Madrid is still 14 March in New York.
    const late = Date.parse('2027-03-15T00:00:00Z');
    // The wall clock reads 20:00 on the 14th in New York, 20 hours after the expiry day began, but
    // 01:00 on the 15th in Madrid, 25 hours after it.
    expect(couponStatus({ active: true, expired: '03/14/2027' }, NEW_YORK, late)).toBe('orange');
    expect(
      couponStatus(
        { active: true, expired: '03/14/2027' },
        { timezone: 'Europe/Madrid', dateFormat: 'MM/DD/YYYY' },
        late,
      ),
    ).toBe('grey');
  });

  it('is not moved by a daylight-saving change between the two days', () => {
    // New York springs forward on 14 March 2027, a day of 23 hours: 00:30 on the 15th is already the next
    // day although fewer than 24 hours have passed since the 14th began.
    expect(couponStatus({ active: true, expired: '03/14/2027' }, NEW_YORK, Date.parse('2027-03-15T03:59:00Z'))).toBe(
      'orange',
    );
    // On the wall clock 24.5 hours lie between the two, which makes one day. Elapsed time would
    // give 23.5 hours, hence 0 days, and the coupon would wrongly stay orange.
    expect(couponStatus({ active: true, expired: '03/14/2027' }, NEW_YORK, Date.parse('2027-03-15T04:30:00Z'))).toBe(
      'grey',
    );
  });

  // `as const` keeps the statuses as literal types, which `statusLook` requires; plain strings
  // would not type-check. The titles are the English translations.
  it.each([
    ['orange', 'HERE IS YOUR COUPON', '#0874D7', '#FAFAFA', 1],
    ['green', 'REDEEMED COUPON', '#FFF', 'grey', 0.65],
    ['grey', 'EXPIRED COUPON', '#FFF', 'grey', 0.65],
  ] as const)('gives a %s coupon its popup look', (status, title, color, backgroundColor, opacity) => {
    expect(statusLook(status)).toEqual({ title, color, backgroundColor, opacity });
  });
});

/**
 * A null name drops the whole merchant, so the list code must cope with a coupon whose `user` is
 * null.
 */
const coupon = (id: number, value: number, brandingName: string | null): Coupon => ({
  id,
  value,
  expired: '',
  active: true,
  consumer: null,
  user:
    brandingName === null ? null : { id: 100 + id, brandingName, brandingImage: null, location: null, telephone: null },
});

describe('the coupon list', () => {
  // The ids are deliberately out of order and two pairs tie, 3 and 7 on worth, 7 and 5 on name, so
  // a sort that skipped the newest-first step would be noticed.
  const coupons = [
    coupon(3, 10, 'Green Leaf Cafe'),
    coupon(2, 5, 'Zeta Shop'),
    coupon(7, 10, 'alpha shop'),
    coupon(5, 8, 'alpha shop'),
    coupon(9, 12, null),
  ];
  const ids = (list: Coupon[]) => list.map((c) => c.id);

  it.each([
    ['date', [9, 7, 5, 3, 2]],
    // Capitals first, by character codes; equal names keep the newest first; no name sorts as "".
    ['az', [9, 3, 2, 7, 5]],
    // Equal worths keep the newest first.
    ['worth', [2, 5, 7, 3, 9]],
  ] as const)('sorts by %s', (sort, order) => {
    expect(ids(listCoupons(coupons, '', sort))).toEqual(order);
  });

  it('sorts by worth as the seeded example reads: 5 (2), 10 (7), 10 (3)', () => {
    expect(ids(listCoupons([coupon(3, 10, 'a'), coupon(2, 5, 'b'), coupon(7, 10, 'c')], '', 'worth'))).toEqual([
      2, 7, 3,
    ]);
  });

  // '(' would be an invalid regular expression and '.' would also match 'Shop AB', so both rows
  // fail if the search is ever used as a pattern. The blank in ' shop' counts, as the search text
  // is not trimmed. 'ab' finds 'Abc Store' despite its capital, and the matches come newest first.
  it.each([
    ['ab', [coupon(1, 1, 'Abc Store'), coupon(2, 1, 'Grab'), coupon(3, 1, 'Zeta')], [2, 1]],
    ['(', [coupon(1, 1, 'Shop (north)'), coupon(2, 1, 'Shop north')], [1]],
    ['.', [coupon(1, 1, 'Shop A.B'), coupon(2, 1, 'Shop AB')], [1]],
    [' shop', [coupon(1, 1, 'alpha shop'), coupon(2, 1, 'shopper')], [1]],
    ['zzz', [coupon(1, 1, 'alpha shop')], []],
  ])('keeps the merchants whose name holds %j as plain text', (search, list, kept) => {
    expect(ids(listCoupons(list, search, 'date'))).toEqual(kept);
  });

  it('takes a missing list as empty', () => {
    expect(listCoupons(null, 'a', 'az')).toEqual([]);
  });
});

describe('the redemption watch', () => {
  it('opens one subscription per distinct whole-number id, never for an empty one, and ends them all', () => {
    const ends: jest.Mock[] = [];
    // Returns a separate end function per subscription, so that the closing of each can be
    // counted.
    const subscribeToMore = jest.fn(() => {
      const end = jest.fn();
      ends.push(end);
      return end;
    });
    const onEvent = jest.fn();
    const { result, unmount } = renderHook(() => useCouponRedeemedWatch({ subscribeToMore }, onEvent));
    act(() => {
      // 0 is a valid id, since just negative ones are refused. The repeated 0 and 3 are already
      // open, and '', undefined, '7' and 1.5 are not whole numbers, which leaves 0, 3 and 5.
      for (const id of [0, 3, 0, '', 3, 5, undefined, '7', 1.5]) result.current(id);
    });
    expect(
      (subscribeToMore.mock.calls as unknown as [{ variables: unknown }][]).map(([options]) => options.variables),
    ).toEqual([
      { id: 0, active: false },
      { id: 3, active: false },
      { id: 5, active: false },
    ]);
    const [options] = subscribeToMore.mock.calls[0] as unknown as [{ updateQuery: (previous: unknown) => unknown }];
    const previous = { getCurrentConsumer: null };
    // Getting the very same object back means that the event leaves the cached query result as it
    // was; its sole effect is the call of `onEvent`.
    expect(options.updateQuery(previous)).toBe(previous);
    expect(onEvent).toHaveBeenCalledTimes(1);
    unmount();
    // Unmounting must end each subscription exactly once, or events would go on reaching a screen
    // that is gone.
    expect(ends.every((end) => end.mock.calls.length === 1)).toBe(true);
  });
});
