/*
 * Pins the shape of the English and Spanish text tables and how chosen texts read through t. Both
 * tables are flattened once, when the module loads, into maps from dotted key to text, and the
 * checks on counts, key order, placeholders and line breaks read those maps. The constants hold
 * the expected results, so adding, removing or renaming a text means changing them together with
 * the table. The last block goes through the real lookup and switches the shared i18n.locale,
 * which it puts back after each case.
 */
import { i18n, t } from '@/i18n';
import type { TranslationValues } from '@/i18n';

import { en } from './en';
import { es } from './es';
import type { TranslationGroup } from './types';

/** Every text of a table by its full dotted key, in table order. */
function flatten(group: TranslationGroup, prefix = ''): [string, string][] {
  const texts: [string, string][] = [];
  // Object.entries gives names like these in the order they were written, which the key order
  // checks rely on.
  for (const [name, value] of Object.entries(group)) {
    if (typeof value === 'string') {
      texts.push([prefix + name, value]);
    } else {
      // The prefix grows by one level per call: got inside modal comes out as modal.got, apart
      // from the top-level got.
      texts.push(...flatten(value, `${prefix}${name}.`));
    }
  }
  return texts;
}

function placeholders(text: string): string[] {
  // The Set drops repeats and the sort removes word order, so "%{total} of %{max}, %{total}" gives
  // max, total. A translation may therefore move or repeat a placeholder, but not drop one or
  // bring in another.
  return [...new Set([...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]))].sort();
}

const english = new Map(flatten(en));
const spanish = new Map(flatten(es));

// Asked for by a screen but missing from the counted tables; both languages carry it on top of the counts.
const ADDED = [
  'wallet.activity.filter_date_from_must_greater_than_to_date',
  // the names a screen reader gives the QR codes
  'mydeals.qr_code_of_your_deal',
  'bonus_deal.qr_code_of_your_coupon',
  'transfers.qr.qr_code_to_receive_transfers',
];

/** Texts under a top-level entry, leaving the added keys out. */
function countedTexts(table: Map<string, string>, entry: string): number {
  // An entry can be a text itself, like got, or a group, like modal. The equality catches the
  // first and the prefix the second; the dot keeps an entry from also counting a longer name that
  // starts the same way.
  const inEntry = (key: string) => key === entry || key.startsWith(`${entry}.`);
  return [...table.keys()].filter((key) => inEntry(key) && !ADDED.includes(key)).length;
}

// Top-level entries in table order, with their English and Spanish text counts.
const ENTRIES: [string, number, number][] = [
  ['messages', 26, 26],
  ['calendar', 9, 9],
  ['subject', 3, 3],
  ['distance', 2, 2],
  ['notification', 5, 5],
  ['menu', 16, 16],
  ['modal', 27, 26],
  ['dont_show_again', 1, 1],
  ['do_not_show', 1, 1],
  ['got', 1, 1],
  ['it', 1, 1],
  ['wait', 1, 1],
  ['try', 1, 1],
  ['again', 1, 1],
  ['loading', 1, 1],
  ['incorrect', 1, 1],
  ['please_complete_all', 1, 1],
  ['select', 1, 1],
  ['first_screen', 7, 7],
  ['home', 32, 31],
  ['login', 38, 37],
  ['signup', 110, 106],
  ['userProfile', 36, 36],
  ['wallet', 153, 153],
  ['offer_list', 188, 186],
  ['mydeals', 70, 69],
  ['deal_closed', 15, 15],
  ['transfers', 63, 63],
  ['bonus_deal', 27, 26],
  ['wish_list', 7, 7],
  ['store_location_view', 9, 9],
  ['preferences', 69, 68],
  ['about', 5, 5],
  ['notice_board', 13, 13],
  ['shareddeal', 7, 7],
  ['see_reviews', 2, 2],
  ['share_merchant_promo', 25, 25],
];

/**
 * These 17 keys against the 5 Spanish-only ones account for the gap between the totals: 975 - 17 =
 * 958 shared texts, and 958 + 5 = 963.
 */
const ENGLISH_ONLY = [
  'modal.choose_store',
  'home.with',
  'home.the_business',
  'home.instant',
  'login.welcome.p_policy',
  'signup.create',
  'signup.account',
  'signup.create_account.get_more.go',
  'signup.create_account.get_more.back',
  'userProfile.username',
  'wallet.activity.options.transfer_sent',
  'wallet.activity.options.referral_earned',
  'offer_list.offers.no_item',
  'offer_list.offers.pelbits',
  'mydeals.no_item',
  'bonus_deal.no_item',
  'preferences.categories.most_category.beauty',
];

/**
 * Keys are compared letter by letter, so referal_earned here and referral_earned in the list above
 * are two different keys.
 */
const SPANISH_ONLY = [
  'home.with_the_business',
  'home.receive_instant',
  'userProfile.name',
  'wallet.activity.options.transfer',
  'wallet.activity.options.referal_earned',
];

/**
 * Callers pass values under these exact names, so a spelling changed here has to change in both
 * tables and at the callers too.
 */
const PLACEHOLDER_NAMES = [
  'appName',
  'balace_inittial',
  'balance_new',
  'code',
  'coin',
  'coin_reserve',
  'comment',
  'earn_coin_product',
  'earn_coin_reservation',
  'fromTransfer',
  'hour_total',
  'hours',
  'length',
  'location',
  'max',
  'min',
  'name',
  'num',
  'number_only',
  'parrainerCode',
  'pel_bit',
  'percent',
  'promoCode',
  'quantityOffer',
  'range',
  'rate',
  'shareAppUrl',
  'shareOfferUrl',
  'shareUrl',
  'sku',
  'state',
  'title',
  'titleOffer',
  'total',
  'username',
  'usernameSend',
  'versionapp',
  'versionCode',
];

describe('the English and Spanish tables', () => {
  it('hold the same top-level entries in the same order', () => {
    const names = ENTRIES.map(([name]) => name);
    // toEqual on arrays compares positions as well, so moving an entry fails here even when no
    // text is lost.
    expect(Object.keys(en)).toEqual(names);
    expect(Object.keys(es)).toEqual(names);
  });

  it.each(ENTRIES)('%s holds %i English and %i Spanish texts', (name, englishCount, spanishCount) => {
    expect(countedTexts(english, name)).toBe(englishCount);
    expect(countedTexts(spanish, name)).toBe(spanishCount);
  });

  it('hold 975 English and 963 Spanish texts besides the added keys, which both carry', () => {
    // The subtractions below are right only if both tables hold every added key, so that is
    // checked first.
    for (const key of ADDED) {
      expect(english.has(key)).toBe(true);
      expect(spanish.has(key)).toBe(true);
    }
    expect(english.size - ADDED.length).toBe(975);
    expect(spanish.size - ADDED.length).toBe(963);
  });

  it('differ only in the one-language keys', () => {
    const englishOnly = [...english.keys()].filter((key) => !spanish.has(key));
    const spanishOnly = [...spanish.keys()].filter((key) => !english.has(key));
    // Spreading before the sort leaves the shared constants in their written order, as sort works
    // in place.
    expect(englishOnly.sort()).toEqual([...ENGLISH_ONLY].sort());
    expect(spanishOnly.sort()).toEqual([...SPANISH_ONLY].sort());
  });

  it('keep the shared keys in the same order', () => {
    // Keeps the table's own order and drops the keys the other one lacks. Called both ways round,
    // it gives two lists that match only when the shared keys are the same and in the same order.
    const shared = (table: Map<string, string>, other: Map<string, string>) =>
      [...table.keys()].filter((key) => other.has(key));
    expect(shared(english, spanish)).toEqual(shared(spanish, english));
  });

  it('give every shared key the same placeholders in both languages', () => {
    // Collects the offending keys instead of asserting inside a loop, so one failure names every
    // text that differs.
    const mismatches = [...english.keys()]
      .filter((key) => spanish.has(key))
      .filter((key) => placeholders(english.get(key) ?? '').join() !== placeholders(spanish.get(key) ?? '').join());
    expect(mismatches).toEqual([]);
  });

  it('use exactly the agreed placeholder names in both tables', () => {
    for (const table of [english, spanish]) {
      const names = new Set([...table.values()].flatMap(placeholders));
      // The list is sorted again because sort puts capitals before small letters: versionCode
      // comes ahead of versionapp, unlike in the list above.
      expect([...names].sort()).toEqual([...PLACEHOLDER_NAMES].sort());
    }
  });

  it('hold a bare percent sign only in the two texts that show one', () => {
    for (const table of [english, spanish]) {
      // Matches a percent sign that does not open a placeholder. In a text like "%{percent}%" the
      // first sign is skipped and the last one is found.
      const bare = [...table].filter(([, text]) => /%(?!\{\w+\})/.test(text)).map(([key]) => key);
      expect(bare.sort()).toEqual(['messages.message_share_code_promo', 'offer_list.product.percentage_tax_rate']);
    }
  });

  it('hold line breaks in the same four texts of both languages', () => {
    const broken = [
      'login.welcome.g_desc',
      'login.welcome.howUse',
      'wallet.payment.use_detail',
      'wallet.payment.use_header',
    ];
    for (const table of [english, spanish]) {
      const withBreaks = [...table].filter(([, text]) => text.includes('\n')).map(([key]) => key);
      // Only the found keys are sorted, so the expected list has to be written in sorted order
      // already.
      expect(withBreaks.sort()).toEqual(broken);
    }
  });

  it('leave only the Spanish got-it halves empty', () => {
    expect([...english].filter(([, text]) => text === '')).toEqual([]);
    // Not sorted, unlike the checks above: modal comes before the top-level got in the table.
    expect([...spanish].filter(([, text]) => text === '').map(([key]) => key)).toEqual(['modal.got', 'got']);
  });
});

describe('texts through the lookup', () => {
  // Read while the block is being set up, before a case has changed the locale.
  const original = i18n.locale;
  afterEach(() => {
    i18n.locale = original;
  });

  // Under es, a key that only English has, such as modal.choose_store, reads as the English text,
  // while modal.got exists but is empty and has to stay empty rather than fall back. Spaces at
  // either end belong to the expected text. A value of 0 still counts as given: total 0 reads "0
  // total".
  const CASES: [string, string, TranslationValues | undefined, string][] = [
    ['en', 'messages.form.optional', undefined, ' (optional)'],
    ['es', 'modal.got', undefined, ''],
    ['es', 'try', undefined, 'Intenta '],
    ['es', 'modal.choose_store', undefined, 'Choose Store'],
    ['es', 'home.with', undefined, 'WITH '],
    ['es', 'userProfile.username', undefined, 'UserName'],
    ['en', 'login.welcome.howUse', undefined, 'HOW WE USE THE INFORMATION YOU PROVIDE AND YOUR LOCATION\n'],
    ['en', 'notice_board.board.dealHeading', { state: 'Closed' }, 'DEAL Closed'],
    [
      'en',
      'messages.message_share_code_promo',
      { promoCode: 'AB12', shareUrl: 'https://example.test/m' },
      'I want to share with you Promotional code for Vendaro Merchant AB12, enter when prompted to reduce commission 40%. Click link to learn more and download the app https://example.test/m',
    ],
    [
      'en',
      'wallet.payment.use_detail',
      undefined,
      'We do not collect any information that you do not provide and we do not save your financial information.\n' +
        'The financial information you provide will be encrypted and sent to the financial institution that issued your payment method, they will create a token that will be saved in Vendaro database so you can make payments from Vendaro App.\n\n',
    ],
    ['es', 'wallet.activity.options.transfer_sent', undefined, 'Transfer Sent'],
    [
      'en',
      'wallet.payment.allow_to_active_new_payment_method',
      { hours: 48 },
      'Allow 48 hours for newly added payment methods to be active in Vendaro.',
    ],
    [
      'en',
      'offer_list.product.see_more_screen.offer_placement_time.title_header',
      undefined,
      'Weekdays and times for when the offer is valid.',
    ],
    ['en', 'offer_list.product.percentage_tax_rate', { percent: '7.50' }, '7.50%'],
    ['es', 'mydeals.poor_quality', undefined, 'Baja calidad'],
    ['en', 'deal_closed.DDDD_pelbits', undefined, ' Pelbits'],
    ['en', 'bonus_deal.valid_on_future_purchases', undefined, 'Valid on future purchases at this business until '],
    ['en', 'transfers.send_transfer.tranfer_complete', { usernameSend: 'maria22' }, 'Transfer to maria22 complete'],
    ['en', 'wish_list.click_heart', undefined, 'Click on the Heart'],
    ['en', 'see_reviews.total', { total: 0 }, '0 total'],
  ];

  it.each(CASES)('in %s, %s reads verbatim', (locale, key, values, expected) => {
    // Set before the call, as t takes no locale and reads the current one.
    i18n.locale = locale;
    expect(t(key, values)).toBe(expected);
  });
});
