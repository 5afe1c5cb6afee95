import dayjs from 'dayjs';

import { t } from '@/i18n';

import { Constants } from './constants';
import type { DealState, TransactionType } from './constants';
import type { LookupTable, OptionItem } from './types';

export type { OptionItem } from './types';

export type WeekdayOption = OptionItem & { index: number };
export type TransactionTypeOption = OptionItem & { id: TransactionType };
export type StateColor = { color: string; title: string };
export type StateColors = LookupTable<DealState, StateColor>;
/** A reason for cancelling a deal: `id` is its translation key and what the server receives. */
export type CancelOption = { id: string; label: string };

/** The lists built at load time and on every call of `getOptions`. */
export type OptionLists = {
  serviceSubjects: OptionItem[];
  date_formats: OptionItem[];
  time_formats: OptionItem[];
  currency: OptionItem[];
  currencyFormats: OptionItem[];
  weekdays: WeekdayOption[];
  distanceUnits: OptionItem[];
  transactionTypes: TransactionTypeOption[];
};

/** What `getOptions` returns: every list, plus the members that only it builds. */
export type AllOptionLists = OptionLists & {
  titleTab: OptionItem[];
  stateColors: StateColors;
  cancel_options: CancelOption[];
};

/** The load-time lists, shared by every reader and never changed. */
export type OptionsTable = {
  readonly [K in keyof OptionLists]: readonly Readonly<OptionLists[K][number]>[];
};

const { transType } = Constants;

const DATE_FORMATS = [
  'MM/DD/YYYY',
  'DD/MM/YYYY',
  'MMM DD, YYYY',
  'D MMM YYYY',
  'D. MMM YYYY',
  'D [de] MMM YYYY',
  'MMM D, YYYY',
];

// Position matters: sign-up picks index 1 on a 24-hour device and index 0 otherwise.
const TIME_FORMATS: readonly (readonly [string, string])[] = [
  ['hh:mm A', ' - 12 hours'],
  ['HH:mm', ' - 24 hours'],
];

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const TRANSACTION_TYPE_KEYS: readonly (readonly [TransactionType, string])[] = [
  [transType.payment_method, 'wallet.activity.options.add_payment_method'],
  [transType.closed_deal, 'wallet.activity.options.vendaro'],
  [transType.deposit, 'wallet.activity.options.deposit'],
  [transType.cancel, 'wallet.activity.options.cancel_deal'],
  [transType.refund, 'wallet.activity.options.refund'],
  [transType.transfer_sent, 'wallet.activity.options.transfer_sent'],
  [transType.transfer_received, 'wallet.activity.options.transfer_received'],
  [transType.purchase, 'wallet.activity.options.purchase'],
  [transType.purchase_paid, 'wallet.activity.options.purchase_paid'],
  [transType.reserved, 'wallet.activity.options.reserve_only'],
  // The code has one R, its translation key two.
  [transType.referal_earned, 'wallet.activity.options.referral_earned'],
];

const CONVERSION_TYPE_KEYS: readonly (readonly [TransactionType, string])[] = [
  [transType.rpb_conversion, 'wallet.activity.options.rpb_conversion'],
  [transType.epb_conversion, 'wallet.activity.options.epb_conversion'],
];

const DEAL_STATES: readonly (readonly [DealState, string, string])[] = [
  ['RESERVED', '#FE8905', 'mydeals.reserved'],
  ['CLOSED', '#288412', 'mydeals.closed'],
  ['EXPIRED', '#5B5B5B', 'mydeals.expired'],
  ['CANCELED', '#D5161B', 'mydeals.cancelled'],
  ['PAID', '#2AE138', 'mydeals.paid'],
];

const CANCEL_REASONS = [
  'mydeals.changed_my_mind',
  'mydeals.offer_does_not_match_reality',
  'mydeals.product_is_unavailable',
  'mydeals.poor_quality',
  'mydeals.missing_parts_or_broken',
  'mydeals.malfunction_could_not_replace',
  'mydeals.other_reason',
];

function transactionTypeItems(rows: readonly (readonly [TransactionType, string])[]): TransactionTypeOption[] {
  return rows.map(([id, key]) => ({ id, name: t(key) }));
}

function buildOptionLists(): OptionLists {
  // One moment for every sample; month names stay English whatever the app language.
  const now = dayjs().locale('en');
  return {
    serviceSubjects: [
      { id: 'Men', name: t('subject.men') },
      { id: 'Women', name: t('subject.women') },
      { id: 'Family', name: t('subject.family') },
    ],
    date_formats: DATE_FORMATS.map((id) => ({ id, name: now.format(id) })),
    time_formats: TIME_FORMATS.map(([id, suffix]) => ({ id, name: now.format(id) + suffix })),
    currency: [
      { id: '$-USD', name: '$ - US Dollar' },
      { id: 'AR$-ARS', name: 'AR$ - Argentine Peso' },
    ],
    currencyFormats: [
      { id: '{symbol}{number}', name: '$1.00' },
      { id: '{number}{symbol}', name: '1.00$' },
    ],
    weekdays: WEEKDAYS.map((id, index) => ({ id, index, name: t(`calendar.${id}`) })),
    distanceUnits: [
      { id: 'miles', name: t('distance.miles') },
      { id: 'km', name: t('distance.km') },
    ],
    transactionTypes: transactionTypeItems(TRANSACTION_TYPE_KEYS),
  };
}

/** The deal states' colours and titles in the current language, without the other lists. */
export function getStateColors(): StateColors {
  const entries = DEAL_STATES.map(([state, color, key]) => [state, { color, title: t(key) }]);
  return Object.fromEntries(entries) as StateColors;
}

/** The reasons a consumer may give for cancelling a deal, in the current language. */
export function getCancelOptions(): CancelOption[] {
  return CANCEL_REASONS.map((id) => ({ id, label: t(id) }));
}

/**
 * Builds every option list anew in the current language and with the samples of this moment.
 * An argument, when a caller passes one, is ignored.
 */
export function getOptions(_ignored?: unknown): AllOptionLists {
  const lists = buildOptionLists();
  return {
    ...lists,
    transactionTypes: [...lists.transactionTypes, ...transactionTypeItems(CONVERSION_TYPE_KEYS)],
    titleTab: [
      { id: 'BALANCE', name: t('transfers.activity_tab_title') },
      { id: 'ACTIVITY', name: t('transfers.calculator_tab_title') },
      { id: 'PAYMENTS', name: t('transfers.myqr_tab_title') },
    ],
    stateColors: getStateColors(),
    cancel_options: getCancelOptions(),
  };
}

function freezeLists(lists: OptionLists): OptionsTable {
  for (const list of Object.values(lists)) {
    list.forEach((item) => Object.freeze(item));
    Object.freeze(list);
  }
  return Object.freeze(lists);
}

/**
 * The lists as they stood when this module first loaded: their names keep that moment's language
 * until the app restarts. Screens that must follow a language change call `getOptions`.
 */
export const Options: OptionsTable = freezeLists(buildOptionLists());
