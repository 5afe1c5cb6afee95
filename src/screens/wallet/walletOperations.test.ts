/*
 * Checks the pure rules of the wallet's balance and activity tabs with plain values: nothing is
 * rendered and no request is sent. Cases run from single figures (type labels, rounding, the
 * present balance) to the variables a filter change or a next page sends, then the scroll test for
 * paging and the lines of the detail popup. Labels and messages are looked up in the current
 * language at the moment of the call, so tests that compare such text set the shared `i18n.locale`
 * first. Most groups are tables whose last column is the expected result.
 */
import { i18n } from '@/i18n';

import {
  addAndDeduct,
  filterVariables,
  getTransactionType,
  isCloseToBottom,
  pageVariables,
  pickerFormat,
  presentBalance,
  roundHalfUp,
  transactionDetail,
} from './walletOperations';
import type { ActivityFilter, Transaction, TransactionDeal } from './walletOperations';

/**
 * The locale is module-wide state. It is read once before any test runs and put back after each
 * one, so a test that switches to Spanish cannot change the texts the next one compares.
 */
const start = i18n.locale;
afterEach(() => {
  i18n.locale = start;
});

describe('getTransactionType', () => {
  // SHARED and SIGNUP are swapped for the reserved code before the lookup, which is why three
  // codes share one label. The match is exact, case included: 'purchase' finds no entry and comes
  // back unchanged, as an unknown code does.
  it.each([
    ['PAYMENT_METHOD', 'Add payment method'],
    ['CLOSED_DEAL', 'Closed Deal'],
    ['DEPOSIT', 'Res. Deposit'],
    ['CANCEL', 'Canceled Deal'],
    ['REFUND', 'Res. Refund'],
    ['TRANSFER_SENT', 'Transfer Sent'],
    ['TRANSFER_RECEIVED', 'Transfer Received'],
    ['PURCHASE', 'Purchase'],
    ['PURCHASE_PAID', 'Purchase Paid'],
    ['RESERVED', 'For Reserv. Only'],
    ['REFERAL_EARNED', 'Ref. Earned'],
    ['RPB_CONVERSION', 'RPB Conversion'],
    ['EPB_CONVERSION', 'EPB Conversion'],
    ['SHARED', 'For Reserv. Only'],
    ['SIGNUP', 'For Reserv. Only'],
    ['PAYMENT', 'PAYMENT'],
    ['TRASHED_DEAL', 'TRASHED_DEAL'],
    ['COUPON', 'COUPON'],
    ['purchase', 'purchase'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    ['', ''],
  ])('labels %s as "%s" in English', (code, label) => {
    i18n.locale = 'en';
    expect(getTransactionType(code)).toBe(label);
  });

  it('gives back a missing code as it is', () => {
    // A missing code matches no entry and is returned itself, so null and undefined stay distinct
    // instead of both becoming an empty text.
    expect(getTransactionType(null)).toBeNull();
    expect(getTransactionType(undefined)).toBeUndefined();
  });

  // The options are fetched again on every call, so a label follows a switch made just before it.
  // Two of these rows read the same in Spanish as in English; only 'Compra' proves the switch.
  it.each([
    ['PURCHASE', 'Compra'],
    ['TRANSFER_SENT', 'Transfer Sent'],
    ['REFERAL_EARNED', 'Ref. Earned'],
  ])('follows a switch to Spanish: %s reads "%s"', (code, label) => {
    i18n.locale = 'es';
    expect(getTransactionType(code)).toBe(label);
  });
});

describe('the present balance', () => {
  // Each part is rounded before the sum, and the rows tell the two orders apart: 10.5 and 20.5
  // become 11 + 21 = 32, where rounding the sum would give 31; 2.4 and 0.4 become 2 + 0 = 2, not
  // 3. A null part counts as 0.
  it.each([
    [10.5, 20.5, 32],
    [0, 0, 0],
    [250.5, 1500.4, 1751],
    [2.4, 0.4, 2],
    [null, 7.5, 8],
  ])('reservation only %p and earned %p give %p', (reservationOnly, earnedPelbit, expected) => {
    expect(presentBalance({ reservationOnly, earnedPelbit })).toBe(expected);
  });

  it('rounds halves toward positive infinity', () => {
    // The rule is floor(value + 0.5): -12.5 gives floor(-12) = -12, while -0.51 gives floor(-0.01)
    // = -1.
    expect([12.5, -12.5, 0.49, -0.51].map(roundHalfUp)).toEqual([13, -12, 0, -1]);
  });
});

const NONE: ActivityFilter = { dateFrom: '', dateTo: '', type: '' };

describe('the activity variables by occasion', () => {
  // A filter change keeps the limit and always sends `type`; a next page adds 50 to the limit and
  // leaves `type` out when none is chosen. A single date is dropped, and equal dates pass because
  // only a strictly later from-date is refused.
  it.each([
    ['a filter change with nothing chosen', 'filter', NONE, 50, { limit: 50, type: '' }],
    ['a filter change with a type', 'filter', { ...NONE, type: 'COUPON' }, 100, { limit: 100, type: 'COUPON' }],
    ['a filter change with only a from-date', 'filter', { ...NONE, dateFrom: '07/01/26' }, 50, { limit: 50, type: '' }],
    [
      'a filter change with both dates',
      'filter',
      { dateFrom: '07/01/26', dateTo: '07/04/26', type: '' },
      150,
      { limit: 150, from: '07/01/2026', to: '07/04/2026', type: '' },
    ],
    [
      'equal dates',
      'filter',
      { dateFrom: '07/04/26', dateTo: '07/04/26', type: '' },
      50,
      { limit: 50, from: '07/04/2026', to: '07/04/2026', type: '' },
    ],
    [
      'two-digit years from 69 belong to the 1900s',
      'filter',
      { dateFrom: '01/01/69', dateTo: '01/01/70', type: '' },
      50,
      { limit: 50, from: '01/01/1969', to: '01/01/1970', type: '' },
    ],
    ['a next page for all types', 'page', NONE, 50, { limit: 100 }],
    ['a next page with a type', 'page', { ...NONE, type: 'REFUND' }, 100, { limit: 150, type: 'REFUND' }],
    [
      'a next page with both dates',
      'page',
      { dateFrom: '07/01/26', dateTo: '07/04/26', type: '' },
      50,
      { limit: 100, from: '07/01/2026', to: '07/04/2026' },
    ],
  ])('%s', (_name, occasion, filter, limit, expected) => {
    const build = occasion === 'filter' ? filterVariables : pageVariables;
    expect(build(filter, limit, 'MM/DD/YYYY')).toEqual({ variables: expected });
  });

  it('writes the dates in the consumer pattern it was picked from', () => {
    // The field's text is parsed with the two-digit-year pattern and written back with the
    // consumer's four-digit one, so '1 de Jul 26' is sent as '1 de Jul 2026'. The bracketed 'de'
    // is literal text in both patterns.
    const filter = { dateFrom: '1 de Jul 26', dateTo: '4 de Jul 26', type: '' };
    expect(pickerFormat('D [de] MMM YYYY')).toBe('D [de] MMM YY');
    expect(filterVariables(filter, 50, 'D [de] MMM YYYY')).toEqual({
      variables: { limit: 50, from: '1 de Jul 2026', to: '4 de Jul 2026', type: '' },
    });
  });

  it.each([['filter'], ['page']])(
    'a %s with the from-date after the to-date sends nothing and says why',
    (occasion) => {
      i18n.locale = 'en';
      const build = occasion === 'filter' ? filterVariables : pageVariables;
      // Comparing the whole outcome also proves that no `variables` come with the error, so a
      // caller can tell the two apart by key.
      expect(build({ dateFrom: '07/05/26', dateTo: '07/04/26', type: '' }, 50, 'MM/DD/YYYY')).toEqual({
        error: 'The From date cannot be later than the To date.',
      });
    },
  );
});

describe('the paging guard', () => {
  // The threshold is 300 before the end: 500 + 200 = 700 reaches 1000 - 300, and 699 does not. In
  // the last row the page is tall enough to count as near the end before any scrolling.
  it.each([
    [500, 1000, 200, true],
    [500, 1000, 199, false],
    [800, 1000, 0, true],
  ])('a page %p high in content %p at offset %p is near its end: %p', (height, content, offset, expected) => {
    expect(
      isCloseToBottom({
        layoutMeasurement: { height },
        contentOffset: { y: offset },
        contentSize: { height: content },
      }),
    ).toBe(expected);
  });
});

describe('the detail lines by movement type', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  const deal: TransactionDeal = {
    id: 1015,
    sku: 'AB12CD34',
    qty: 2,
    cancelReason: null,
    customCancelReason: null,
    offer: { id: 301, quantities: null, title: 'Breakfast for two', merchant: { id: 101, username: 'greenleaf' } },
    store: { id: 201, name: 'Green Leaf Downtown' },
    consumer: null,
  };
  // A movement with its optional parts null, so each case shows what the fields it sets
  // contribute. `isAdded` is true here, which makes the status 'Received' unless a case overrides
  // it.
  const base: Transaction = {
    id: '1',
    type: null,
    amount: 20,
    isAdded: true,
    balance: null,
    createdDate: '07/04/2026',
    createdTime: '09:30 AM',
    message: '',
    couponId: null,
    referenceShareConsumer: null,
    referralCode: null,
    transfered: null,
    received: null,
    deal: null,
    coupon: null,
  };

  // For SHARED with a deal, only an amount of exactly 100 selects the referral wording, hence the
  // neighbours 99 and 101. A received transfer takes its name from `transfered`, a sent one from
  // `received`.
  it.each<[string, Transaction, Partial<ReturnType<typeof transactionDetail>>]>([
    ['PURCHASE', { ...base, type: 'PURCHASE', deal }, { detail: 'Deal: #AB12CD34', offerTitle: '', offerQuantity: '' }],
    ['PURCHASE_PAID', { ...base, type: 'PURCHASE_PAID', deal }, { detail: 'Deal: #AB12CD34' }],
    ['REFUND', { ...base, type: 'REFUND', deal }, { detail: 'Deal: #AB12CD34' }],
    ['DEPOSIT', { ...base, type: 'DEPOSIT', deal }, { detail: 'Deal: #AB12CD34' }],
    [
      'CLOSED_DEAL',
      { ...base, type: 'CLOSED_DEAL', deal },
      { detail: 'Deal: #AB12CD34', offerTitle: 'Offer Title: Breakfast for two', offerQuantity: 'Offer Quantity: 2' },
    ],
    [
      'SHARED of 100 with a deal',
      { ...base, type: 'SHARED', amount: 100, deal },
      { detail: 'Used Referral Code for Deal ID: #AB12CD34' },
    ],
    [
      'SHARED of 99 with a deal',
      { ...base, type: 'SHARED', amount: 99, deal },
      { detail: 'Share offer after close Deal ID: #AB12CD34' },
    ],
    [
      'SHARED of 101 with a deal',
      { ...base, type: 'SHARED', amount: 101, deal },
      { detail: 'Share offer after close Deal ID: #AB12CD34' },
    ],
    ['SHARED without a deal', { ...base, type: 'SHARED', amount: 100 }, { detail: 'Shared Vendaro' }],
    ['SIGNUP', { ...base, type: 'SIGNUP' }, { detail: 'Sign Up', transaction: 'For Reserv. Only' }],
    ['COUPON', { ...base, type: 'COUPON', couponId: '7' }, { detail: 'Coupon ID: #7' }],
    [
      'TRANSFER_RECEIVED',
      { ...base, type: 'TRANSFER_RECEIVED', transfered: { id: 'm101', name: 'Green Leaf Cafe' } },
      { detail: 'From Green Leaf Cafe' },
    ],
    [
      'TRANSFER_SENT',
      {
        ...base,
        type: 'TRANSFER_SENT',
        isAdded: false,
        received: { id: 'c2', name: 'Bruno Lopez' },
        message: 'Dinner share',
      },
      { detail: 'To Bruno Lopez', status: 'Sent', description: 'Dinner share' },
    ],
    ['RPB_CONVERSION', { ...base, type: 'RPB_CONVERSION' }, { detail: 'RPB Conversion' }],
    ['PAYMENT', { ...base, type: 'PAYMENT' }, { detail: 'PAYMENT' }],
    ['a deal movement whose deal is gone', { ...base, type: 'DEPOSIT' }, { detail: 'Res. Deposit' }],
  ])('%s', (_name, item, expected) => {
    // Only the fields a row names are compared; the other lines of the popup may hold anything.
    expect(transactionDetail(item)).toMatchObject(expected);
  });

  it('says the cancel reason in words, or the consumer own words for "Other"', () => {
    // The stored reason is a translation key, except that the "other" key gives way to the
    // consumer's own words. Either one replaces the message; 'kept' survives only when the deal
    // has no reason.
    const cancel = { ...base, type: 'CANCEL', message: 'kept' };
    expect(transactionDetail({ ...cancel, deal: { ...deal, cancelReason: 'mydeals.poor_quality' } }).description).toBe(
      'Cancel reason: Poor quality',
    );
    expect(
      transactionDetail({
        ...cancel,
        deal: { ...deal, cancelReason: 'mydeals.other_reason', customCancelReason: 'The store was closed' },
      }).description,
    ).toBe('Cancel reason: The store was closed');
    expect(transactionDetail({ ...cancel, deal }).description).toBe('kept');
  });

  it('adds the other consumer, the referral offer, the merchant and the store in that order', () => {
    const item: Transaction = {
      ...base,
      type: 'REFERAL_EARNED',
      referenceShareConsumer: { id: 7, username: 'ginapark' },
      referralCode: { id: 402, code: 'AnaBrk01', offer: { id: 301, title: 'Breakfast for two' } },
      deal,
    };
    // Inside a partial match an array must still agree in full, so this fixes both the order and
    // the number of the extra lines.
    expect(transactionDetail(item)).toMatchObject({
      status: 'Received',
      detail: 'Ref. Earned',
      extras: ['ginapark', 'Breakfast for two', 'Merchant: greenleaf', 'Store location: Green Leaf Downtown'],
    });
    // Without a deal the referral offer is not named.
    expect(transactionDetail({ ...item, deal: null }).extras).toEqual(['ginapark']);
  });

  // The amount carries no sign: `isAdded` alone decides which place of the [ADD, DED] pair it
  // takes.
  it.each([
    [true, 20, [20, 0]],
    [false, 20, [0, 20]],
  ])('a movement added %p of %p shows ADD and DED as %p', (isAdded, amount, expected) => {
    expect(addAndDeduct({ isAdded, amount })).toEqual(expected);
  });
});
