/*
 * Exercises the option lists in both forms: Options, whose names are fixed while the module loads,
 * and getOptions, which translates afresh on each call. The language tests load private copies of
 * the module and its lookup; the other tests share the i18n imported here. Its locale is not
 * restored between tests, so a test that expects a certain language has to set it first.
 */
import { i18n } from '@/i18n';
import type * as I18nModule from '@/i18n';

import { Constants } from './constants';
import { Options, getOptions } from './options';
import type * as OptionsModule from './options';

/** Loads a fresh copy of the option module while the lookup holds `locale`. */
function loadOptionsIn(locale: string) {
  let loaded: { options: typeof OptionsModule; i18n: typeof i18n } | undefined;
  jest.isolateModules(() => {
    // The order counts: Options translates its names while its module loads, so the locale must be
    // set on this registry's own lookup before options is required. Setting it afterwards would
    // leave the default language in the lists.
    const lookup = jest.requireActual<typeof I18nModule>('@/i18n').i18n;
    lookup.locale = locale;
    // The lookup goes back with the module because the outer i18n is another instance; switching
    // that one would not reach this copy.
    loaded = { options: jest.requireActual<typeof OptionsModule>('./options'), i18n: lookup };
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

const names = (list: readonly { name: string }[]) => list.map((item) => item.name);

describe('Options and getOptions languages', () => {
  it.each([
    // load-time language, later language, Options units, fresh weekdays (first and last)
    ['en', 'es', ['Miles', 'Km'], ['Domingo', 'Sábado']],
    ['es', 'en', ['Millas', 'Km'], ['Sunday', 'Saturday']],
    ['fr-FR', 'es', ['Miles', 'Km'], ['Domingo', 'Sábado']],
    ['es-AR', 'en', ['Millas', 'Km'], ['Sunday', 'Saturday']],
  ])('loaded in %s, switched to %s', (startLocale, laterLocale, units, days) => {
    // A regional tag falls back to its language, so es-AR yields Millas, while fr-FR ends at the
    // English Miles.
    const { options, i18n: lookup } = loadOptionsIn(startLocale);
    const unitsAtLoad = names(options.Options.distanceUnits);
    const dayAtLoad = options.Options.weekdays[0].name;

    // For the row es to en, Options keeps Millas after this switch, while the fresh weekdays run
    // from Sunday to Saturday.
    lookup.locale = laterLocale;
    const fresh = options.getOptions();

    expect(unitsAtLoad).toEqual(units);
    expect(names(options.Options.distanceUnits)).toEqual(units);
    expect(options.Options.weekdays[0].name).toBe(dayAtLoad);
    const freshDays = names(fresh.weekdays);
    expect([freshDays[0], freshDays[6]]).toEqual(days);
  });
});

describe('transaction types', () => {
  const filterIds = [
    'PAYMENT_METHOD',
    'CLOSED_DEAL',
    'DEPOSIT',
    'CANCEL',
    'REFUND',
    'TRANSFER_SENT',
    'TRANSFER_RECEIVED',
    'PURCHASE',
    'PURCHASE_PAID',
    'RESERVED',
    'REFERAL_EARNED',
  ];

  // The lists are read through functions so that each is built inside its own test. getOptions
  // appends the two conversion codes after the eleven that Options also holds.
  it.each([
    ['Options', () => Options.transactionTypes, filterIds],
    ['getOptions()', () => getOptions().transactionTypes, [...filterIds, 'RPB_CONVERSION', 'EPB_CONVERSION']],
  ])('%s lists its codes in order', (_label, list, ids) => {
    expect(list().map((item) => item.id)).toEqual(ids);
  });

  it('offers no filter for the codes without a row', () => {
    const offered = new Set(getOptions().transactionTypes.map((item) => item.id));
    for (const code of ['PAYMENT', 'TRASHED_DEAL', 'COUPON', 'SHARED', 'SIGNUP']) {
      // The cast lets a plain string be looked up in a Set typed by the transaction codes.
      expect(offered.has(code as never)).toBe(false);
    }
  });

  it.each([
    ['REFERAL_EARNED', 'Ref. Earned'],
    ['CLOSED_DEAL', 'Closed Deal'],
    ['RESERVED', 'For Reserv. Only'],
    ['EPB_CONVERSION', 'EPB Conversion'],
  ])('names %s "%s" in English', (code, name) => {
    i18n.locale = 'en';
    expect(getOptions().transactionTypes.find((item) => item.id === code)?.name).toBe(name);
  });

  it('takes every code from Constants.transType', () => {
    const codes = Object.values(Constants.transType);
    // Thirteen of these codes have a row in getOptions. A new code changes this count even when it
    // gets no filter.
    expect(codes).toHaveLength(18);
    expect(Constants.transType.rpb_conversion).toBe('RPB_CONVERSION');
    expect(Constants.transType.referal_earned).toBe('REFERAL_EARNED');
    // The key is spelled with one R like its code, so the two-R spelling finds nothing and reads
    // as undefined.
    expect(Constants.transType.referral_earned).toBeUndefined();
    for (const item of getOptions().transactionTypes) expect(codes).toContain(item.id);
  });
});

describe('deal states and cancel reasons', () => {
  beforeEach(() => {
    i18n.locale = 'en';
  });

  it('keeps stateColors in filter order with colours and titles', () => {
    // Comparing entries rather than the object pins the order too, as string keys keep their
    // insertion order. The key CANCELED has one L, its title two.
    expect(Object.entries(getOptions().stateColors)).toEqual([
      ['RESERVED', { color: '#FE8905', title: 'RESERVED' }],
      ['CLOSED', { color: '#288412', title: 'CLOSED' }],
      ['EXPIRED', { color: '#5B5B5B', title: 'EXPIRED' }],
      ['CANCELED', { color: '#D5161B', title: 'CANCELLED' }],
      ['PAID', { color: '#2AE138', title: 'PAID' }],
    ]);
  });

  // Keys match exactly: CANCELLED is a title and not a key, and reserved differs from RESERVED in
  // case.
  it.each(['CANCELLED', 'PENDING', 'reserved', ''])('has no entry for the state "%s"', (state) => {
    expect(getOptions().stateColors[state]).toBeUndefined();
  });

  it('lists the cancel reasons by translation key with their labels', () => {
    expect(getOptions().cancel_options).toEqual([
      { id: 'mydeals.changed_my_mind', label: 'Changed my mind' },
      { id: 'mydeals.offer_does_not_match_reality', label: "Offer doesn't match reality" },
      { id: 'mydeals.product_is_unavailable', label: 'Product is unavailable' },
      { id: 'mydeals.poor_quality', label: 'Poor quality' },
      { id: 'mydeals.missing_parts_or_broken', label: 'Missing parts or broken' },
      { id: 'mydeals.malfunction_could_not_replace', label: 'Malfunction, could not replace' },
      { id: 'mydeals.other_reason', label: 'Other:' },
    ]);
  });
});

describe('getOptions results', () => {
  it('holds the members in order and only getOptions adds the last three', () => {
    const base = [
      'serviceSubjects',
      'date_formats',
      'time_formats',
      'currency',
      'currencyFormats',
      'weekdays',
      'distanceUnits',
      'transactionTypes',
    ];
    expect(Object.keys(Options)).toEqual(base);
    // getOptions replaces transactionTypes after spreading the base lists, but an overwritten key
    // keeps its first position, so it stays eighth, ahead of the three additions.
    expect(Object.keys(getOptions())).toEqual([...base, 'titleTab', 'stateColors', 'cancel_options']);
  });

  it('builds a new object on every call', () => {
    const first = getOptions('ignored');
    // These writes succeed because only the lists in Options are frozen. If two calls shared an
    // array or an item, the second result would show the damage.
    first.weekdays.length = 0;
    first.currency[0].name = 'changed';
    const second = getOptions();
    expect(second).not.toBe(first);
    expect(second.weekdays).toHaveLength(7);
    expect(second.currency[0]).toEqual({ id: '$-USD', name: '$ - US Dollar' });
  });

  it('writes the date and time samples of the current moment in English', () => {
    // dayjs formats in local time, so the expected 15:04 holds when the test process runs at UTC
    // offset zero.
    jest.useFakeTimers({ now: new Date('2024-05-17T15:04:00Z') });
    try {
      // Spanish is set so that the expected May shows the samples ignoring the app language. The
      // bracketed de in one format is literal text, not a translation.
      i18n.locale = 'es';
      const { date_formats, time_formats } = getOptions();
      expect(date_formats.map((item) => [item.id, item.name])).toEqual([
        ['MM/DD/YYYY', '05/17/2024'],
        ['DD/MM/YYYY', '17/05/2024'],
        ['MMM DD, YYYY', 'May 17, 2024'],
        ['D MMM YYYY', '17 May 2024'],
        ['D. MMM YYYY', '17. May 2024'],
        ['D [de] MMM YYYY', '17 de May 2024'],
        ['MMM D, YYYY', 'May 17, 2024'],
      ]);
      expect(time_formats).toEqual([
        { id: 'hh:mm A', name: '03:04 PM - 12 hours' },
        { id: 'HH:mm', name: '15:04 - 24 hours' },
      ]);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});
