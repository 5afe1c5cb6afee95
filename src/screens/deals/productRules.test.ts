/*
 * Checks the offer detail's pure rules with fixed inputs: the QR texts, the directions link, the
 * distance warning, deposits, quantities, dates and time slots. The reservation rows chain three
 * functions, since the rounded balance and the computed deposit both feed the final comparison.
 * Typing a quantity and sending one are checked apart, because an empty field is fine while typing
 * but cannot be ordered.
 */
import {
  availableForReservation,
  canReserve,
  couponQrPayload,
  dealQrPayload,
  directionsLink,
  distanceWarns,
  editQuantity,
  orderQuantity,
  reservationDeposit,
  reserveFigures,
  slotsOfDay,
  utcDate,
} from './productRules';

describe('QR payloads', () => {
  it('writes the deal payload compactly with its keys in a fixed order', () => {
    const text = dealQrPayload(120, 45, 7);
    expect(text).toBe('{"id":120,"consumerId":45,"offerId":7}');
    // The length guards the compact form: a single added space would make it 39.
    expect(text).toHaveLength(38);
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['id', 'consumerId', 'offerId']);
  });

  it('writes the coupon payload with coupon true last and empty ids as empty strings', () => {
    expect(couponQrPayload(3, 1, 101)).toBe('{"id":3,"consumerId":1,"userId":101,"coupon":true}');
    // An empty id stays in the text as an empty string, so the set of keys does not change.
    expect(couponQrPayload(3, '', 101)).toBe('{"id":3,"consumerId":"","userId":101,"coupon":true}');
  });
});

describe('directions link', () => {
  // Passed in explicitly, so the expected links do not depend on the app's settings.
  const base = 'https://maps.example';
  it.each([
    ['120 Main St, New York, NY 10001', '120%20Main%20St%2C%20New%20York%2C%20NY%2010001'],
    ['Smith & Sons, Unit #4', 'Smith%20%26%20Sons%2C%20Unit%20%234'],
    ['Café Ñandú', 'Caf%C3%A9%20%C3%91and%C3%BA'],
  ])('keeps %s whole as the destination', (location, encoded) => {
    const link = directionsLink(location, base);
    expect(link).toBe(`${base}/maps/dir/?api=1&travelmode=driving&dir_action=navigate&destination=${encoded}`);
    // Parsing the link back shows what a raw address would break: "#" would move the rest into the
    // hash, and "&" would start another parameter.
    const url = new URL(link);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('destination')).toBe(location);
    expect([...url.searchParams.keys()]).toEqual(['api', 'travelmode', 'dir_action', 'destination']);
  });
});

describe('distance warning', () => {
  // Only the whole part counts, so 10.9 km reads as 10 and does not warn. The unit must be exactly
  // "km" after a blank, which rules out "11 KM" and "11km".
  it.each([
    ['11 km', true],
    ['11.0 km', true],
    ['251.3 km', true],
    ['10 km', false],
    ['10.9 km', false],
    ['', false],
    ['12 mi', false],
    ['12.0 miles', false],
    ['11 KM', false],
    ['11km', false],
  ])('"%s" warns: %s', (distance, warns) => {
    expect(distanceWarns(distance)).toBe(warns);
  });

  it('reads a missing distance as 0 km', () => {
    expect(distanceWarns(null)).toBe(false);
  });
});

describe('reservation check', () => {
  // The balance must exceed the deposit: 2.5 and 0.4 round to 3 and 0, so 3 covers a deposit of 2
  // but not one of 3. An empty quantity deposits 0, which a balance of 1 passes and a balance of 0
  // does not.
  it.each([
    // reservationOnly, earnedPelbit, local_coin, quantity, may reserve
    [2.5, 0.4, 1, '2', true],
    [2.5, 0.4, 1, '3', false],
    [250.5, 1500.4, 50, '2', true],
    [30, 0.4, 50, '1', false],
    [30, 0.4, 5, '6', false],
    [30, 0.4, 5, '5', true],
    [0, 0, 5, '1', false],
    [0, 0, 5, '', false],
    [1, 0, 5, '', true],
    ['20', '10', '10', '2', true],
  ])(
    'reservationOnly %p and earned %p against %p x %p: %p',
    (reservationOnly, earnedPelbit, coin, quantity, allowed) => {
      const available = availableForReservation({ reservationOnly, earnedPelbit });
      expect(canReserve(available, reservationDeposit(coin, quantity))).toBe(allowed);
    },
  );

  it('rounds each bucket before adding them: 2.5 and 0.4 make 3', () => {
    expect(availableForReservation({ reservationOnly: 2.5, earnedPelbit: 0.4 })).toBe(3);
    expect(availableForReservation(null)).toBe(0);
  });

  it('shows the unrounded initial balance, the deposit and the new balance', () => {
    // In binary, 2.9 - 2 comes out just under 0.9; the exact comparison passes because the figures
    // are rounded to six decimals. The initial 2.9 is also not the 3 that the reservation check
    // uses.
    expect(reserveFigures({ reservationOnly: 2.5, earnedPelbit: 0.4 }, 2)).toEqual({
      initial: 2.9,
      deposit: 2,
      after: 0.9,
    });
    expect(reserveFigures({ reservationOnly: 250.5, earnedPelbit: 1500.4 }, reservationDeposit(50, '2'))).toEqual({
      initial: 1750.9,
      deposit: 100,
      after: 1650.9,
    });
  });
});

describe('quantities', () => {
  // The digits-only test runs before the number is read: 2e1 would be 20 and within the stock of
  // 100, yet it is refused. 007 is accepted and rewritten as 7, and the stock itself is still
  // allowed.
  it.each([
    ['', 10, { accepted: true, text: '' }],
    ['3', 10, { accepted: true, text: '3' }],
    ['10', 10, { accepted: true, text: '10' }],
    ['007', 10, { accepted: true, text: '7' }],
    ['11', 10, { accepted: false, reason: 'stock' }],
    ['0', 10, { accepted: false, reason: 'whole' }],
    ['1.5', 10, { accepted: false, reason: 'whole' }],
    ['-2', 10, { accepted: false, reason: 'whole' }],
    ['2e1', 100, { accepted: false, reason: 'whole' }],
  ])('typing %p with a stock of %p', (text, stock, outcome) => {
    expect(editQuantity(text, stock)).toEqual(outcome);
  });

  // Here an empty text gives null, though editQuantity accepts it.
  it.each([
    ['2', 9, 2],
    ['', 9, null],
    ['0', 9, null],
    ['10', 9, null],
  ])('sends %p of %p as %p', (text, stock, sent) => {
    expect(orderQuantity(text, stock)).toBe(sent);
  });
});

describe('dates and hours', () => {
  it('writes instants as their UTC calendar date', () => {
    // At this instant it is still 29 February in New York, so reading the date in local time there
    // would give another day.
    expect(utcDate('2024-03-01T02:00:00.000Z')).toBe('03/01/2024');
    // Date.UTC counts months from 0, so 11 is December.
    expect(utcDate(Date.UTC(2024, 11, 31, 23, 59))).toBe('12/31/2024');
    expect(utcDate('not a date')).toBe('');
  });

  it('lists the slots of one weekday in the order received', () => {
    const slots = [
      { day_of_week: 6, start_hour: '14:00', end_hour: '16:00' },
      { day_of_week: 1, start_hour: '08:00', end_hour: '11:00' },
      null,
      { day_of_week: 6, start_hour: '09:00', end_hour: '12:00' },
    ];
    // The 14:00 slot stays ahead of 09:00 because nothing is sorted, and the null entry is
    // skipped.
    expect(slotsOfDay(slots, 6).map((s) => s.start_hour)).toEqual(['14:00', '09:00']);
    expect(slotsOfDay(slots, 0)).toEqual([]);
    expect(slotsOfDay(null, 1)).toEqual([]);
  });
});
