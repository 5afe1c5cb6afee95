/*
 * Checks the pure functions behind the transfer screens as tables: the period filter, the amount
 * to send, the calculator, the QR text and the names shown for a transfer. A row pairs an input
 * with its exact result, so a changed rule fails under its own row. The current moment, the zone
 * and the date pattern go in as arguments, so no clock is mocked. The calculator rows chain two
 * functions, because the factor made from a rate is what the printed line is built on.
 */
import {
  checkTransferAmount,
  counterpartOf,
  creatorOf,
  pelbitFactor,
  pelbitsFor,
  plainNumber,
  rateLine,
  roundHalfUp,
  transferQrPayload,
  transfersInPeriod,
  usernameFromQr,
} from './transferRules';
import type { TransferPeriod } from './transferRules';

describe('the period filter of the transfer activity', () => {
  // The tests run with TZ=UTC: the device's day differs from the consumer's in both cases below.
  // 2027-01-03 05:00 UTC is Sunday in UTC but still Saturday 2 January in Los Angeles.
  const LOS_ANGELES = { timezone: 'America/Los_Angeles', dateFormat: 'MM/DD/YYYY' };
  const laNow = new Date('2027-01-03T05:00:00Z');
  // The id is the position in the list, and the tables below expect those ids. Entries 6 and 7
  // survive only the empty period: neither equals a formatted day, and the week and month filters
  // drop text that does not parse and values that are not strings.
  const laTransfers = [
    '01/03/2027',
    '01/02/2027',
    '01/01/2027',
    '12/31/2026',
    '12/27/2026',
    '12/26/2026',
    'garbage',
    null,
  ].map((createdDate, i) => ({ id: i, createdDate }));

  // 2027-01-31 12:00 UTC is already Monday 1 February in Auckland.
  const AUCKLAND = { timezone: 'Pacific/Auckland', dateFormat: 'MMM DD, YYYY' };
  const nzNow = new Date('2027-01-31T12:00:00Z');
  // Entry 3 is the same day as entry 0 in another pattern. Strict parsing with "MMM DD, YYYY"
  // rejects it, so no row expects id 3.
  const nzTransfers = ['Feb 01, 2027', 'Jan 31, 2027', 'Jan 30, 2027', '02/01/2027'].map((createdDate, i) => ({
    id: i,
    createdDate,
  }));

  // Today is 2 January, a Saturday (day 6), so the week starts at 2 January minus 6 days, 27
  // December: id 4 is in and id 5, one day earlier, is out. Id 0 is the consumer's tomorrow and
  // stays in.
  it.each<[string, TransferPeriod, number[]]>([
    ['every transfer without a period', '', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['today is the consumer’s Saturday', 'today', [1]],
    ['yesterday is the Friday before', 'yesterday', [2]],
    ['the week opens on the Sunday before, with no upper bound', 'week', [0, 1, 2, 3, 4]],
    ['the month opens on its first day', 'month', [0, 1, 2]],
  ])('Los Angeles: %s', (_case, period, ids) => {
    expect(transfersInPeriod(laTransfers, period, laNow, LOS_ANGELES).map((t) => t.id)).toEqual(ids);
  });

  // Monday is day 1, so the week starts one day back, in January, while the month starts on 1
  // February. The week therefore holds a day the month does not.
  it.each<[string, TransferPeriod, number[]]>([
    ['today, written with English month names', 'today', [0]],
    ['yesterday', 'yesterday', [1]],
    ['the week began on Sunday the 31st', 'week', [0, 1]],
    ['the month began today', 'month', [0]],
  ])('Auckland: %s', (_case, period, ids) => {
    expect(transfersInPeriod(nzTransfers, period, nzNow, AUCKLAND).map((t) => t.id)).toEqual(ids);
  });

  // The unknown zone makes the first formatting throw, and calendarDateIn then retries with the
  // default zone. The empty pattern is falsy, so the default pattern replaces it.
  it('falls back to New York and "MM/DD/YYYY" when the preference lacks them', () => {
    // Midnight of Sunday 3 January in New York.
    expect(
      transfersInPeriod(laTransfers, 'today', laNow, { timezone: 'Not/AZone', dateFormat: '' }).map((t) => t.id),
    ).toEqual([0]);
  });
});

describe('the amount to send', () => {
  // Number() alone would read "1e2" as 100, within the balance of 200, so the text pattern has to
  // refuse it first. "0" passes the pattern and fails the test for being above zero. An amount
  // equal to the balance passes, and a null balance counts as 0.
  it.each([
    ['0', 10, { ok: false, reason: 'not_positive' }],
    ['-5', 10, { ok: false, reason: 'not_positive' }],
    ['', 10, { ok: false, reason: 'not_positive' }],
    ['abc', 10, { ok: false, reason: 'not_positive' }],
    ['12abc', 20, { ok: false, reason: 'not_positive' }],
    ['1e2', 200, { ok: false, reason: 'not_positive' }],
    ['2.555', 10, { ok: false, reason: 'not_positive' }],
    ['2.5', 10, { ok: true, amount: 2.5 }],
    [' 7 ', 10, { ok: true, amount: 7 }],
    ['10.4', 10.4, { ok: true, amount: 10.4 }],
    // 10.5 shows as 11, but 11 is more than there is.
    ['11', 10.5, { ok: false, reason: 'above_balance' }],
    ['10.2', 10.1, { ok: false, reason: 'above_balance' }],
    ['1', null, { ok: false, reason: 'above_balance' }],
  ])('%p against a balance of %p', (text, balance, expected) => {
    expect(checkTransferAmount(text, balance)).toEqual(expected);
  });
});

describe('the calculator', () => {
  // A rate of 0.4 gives the factor 2.5, which has one decimal, so both sides are multiplied by 10:
  // 10 units are 25 Pelbits. Rates 9 and 3 give factors with 16 decimals, hence the scale of 10 to
  // the 16th.
  it.each([
    [0.01, '$ - US Dollar', '1 $ - US Dollar = 100 Pelbits'],
    [1, '$ - US Dollar', '1 $ - US Dollar = 1 Pelbit'],
    [0.5, '$ - US Dollar', '1 $ - US Dollar = 2 Pelbits'],
    [0.4, 'AR$ - Argentine Peso', '10 AR$ - Argentine Peso = 25 Pelbits'],
    [0.8, '$ - US Dollar', '100 $ - US Dollar = 125 Pelbits'],
    [9, 'AR$ - Argentine Peso', '10000000000000000 AR$ - Argentine Peso = 1111111111111111 Pelbits'],
    [3, '$ - US Dollar', '10000000000000000 $ - US Dollar = 3333333333333333 Pelbits'],
  ])('rate %p: %p', (rate, name, line) => {
    expect(rateLine(pelbitFactor(rate) as number, name)).toBe(line);
  });

  // 5 at 2.5 is 12.5 and rounds up to 13, while -5 gives -12.5 and rounds up to -12. Text that is
  // not a plain decimal, such as "3,5", counts as 0 instead of being read in part.
  it.each<[string, number | null, number]>([
    ['3', 100, 300],
    ['5', 2.5, 13],
    ['-5', 2.5, -12],
    ['', 100, 0],
    ['  2.5 ', 100, 250],
    ['abc', 100, 0],
    ['3,5', 100, 0],
    ['3', null, 0],
  ])('carries %p at a factor of %p as %p Pelbits', (text, factor, pelbits) => {
    expect(pelbitsFor(text, factor)).toBe(pelbits);
  });

  it.each([0, -1, Number.NaN, null, undefined])('has no factor for a rate of %p', (rate) => {
    expect(pelbitFactor(rate)).toBeNull();
  });

  it.each([
    [12.5, 13],
    [-12.5, -12],
    [10.4, 10],
    [10.5, 11],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundHalfUp(value)).toBe(rounded);
  });

  // JavaScript switches to exponent notation from 1e21 upward and below 1e-6. For 1.5e-7 the
  // digits are "15" and the point lands at -6, so six zeros go between "0." and "15".
  it.each([
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
    [1.2345e22, '12345000000000000000000'],
    [0.1, '0.1'],
  ])('writes %p plainly as %p', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});

describe('the personal QR code', () => {
  // The last row passes email first and still expects username first: the key order comes from the
  // function, not from the input.
  it.each([
    [{ username: 'anagarcia', email: 'ana@vendaro.test' }, '{"username":"anagarcia","email":"ana@vendaro.test"}'],
    [{ username: 'anagarcia', email: null }, '{"username":"anagarcia","email":null}'],
    [{ email: 'ñu@vendaro.test', username: 'peña' }, '{"username":"peña","email":"ñu@vendaro.test"}'],
  ])('writes %p as %p', (consumer, text) => {
    expect(transferQrPayload(consumer)).toBe(text);
  });

  // The bare name fails to parse; the other rejected rows are valid JSON without a string
  // username. "null" needs its own check because typeof null is "object".
  it.each([
    ['{"username":"carlaruiz","email":"x"}', 'carlaruiz'],
    ['{"username":"carlaruiz","extra":1}', 'carlaruiz'],
    ['carlaruiz', null],
    ['{"username":7}', null],
    ['["carlaruiz"]', null],
    ['null', null],
    ['{"id":1,"consumerId":2,"offerId":3}', null],
  ])('reads %p as %p', (text, username) => {
    expect(usernameFromQr(text)).toBe(username);
  });
});

describe('the other side of a transfer', () => {
  const merchant = {
    merchant: { avatarUser: 'http://x/logo.png', firstName: 'Laura', lastName: 'Green' },
    consumer: null,
  };
  const consumer = { merchant: null, consumer: { avatar: '', firstName: 'Carla', lastName: 'Ruiz' } };

  // The first two rows hold the same two wallets and differ only in isAdded, which picks
  // transfered when true and received otherwise. The picture comes from avatarUser for a merchant
  // and avatar for a consumer.
  it.each([
    [
      'a transfer received from a merchant',
      { isAdded: true, transfered: merchant, received: consumer },
      { name: 'Laura Green', picture: 'http://x/logo.png' },
    ],
    [
      'a transfer sent to a consumer',
      { isAdded: false, transfered: merchant, received: consumer },
      { name: 'Carla Ruiz', picture: '' },
    ],
    [
      'a wallet without an owner',
      { isAdded: true, transfered: { merchant: null, consumer: null }, received: null },
      { name: '', picture: '' },
    ],
  ])('%s', (_case, transfer, expected) => {
    expect(counterpartOf(transfer)).toEqual(expected);
  });

  // When both creators are present the consumer wins; the user is read only when the consumer is
  // null.
  it.each([
    [
      { createdByConsumer: { firstName: 'Ana', lastName: 'Garcia' }, createdByUser: { firstName: 'L', lastName: 'G' } },
      'Ana-Garcia',
    ],
    [{ createdByConsumer: null, createdByUser: { firstName: 'Laura', lastName: 'Green' } }, 'Laura-Green'],
    [{ createdByConsumer: null, createdByUser: null }, ''],
  ])('names the creator of %p as %p', (transfer, line) => {
    expect(creatorOf(transfer)).toBe(line);
  });
});
