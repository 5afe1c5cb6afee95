/**
 * The wallet's operation module: the wallet and movement documents, the render-prop `LastTransaction`,
 * the `Transaction` record they return, the type labels, and the pure
 * rules of the balance and activity tabs (present balance, filter and page variables, detail lines).
 */
import { gql } from '@apollo/client';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type * as Types from '@/app/graphql/generated/screens/wallet/walletOperations';
import { useWatchedQuery } from '@/app/graphql/react';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';
import type { WalletAccount } from '@/app/graphql/types';
import { wallClockUtcMs } from '@/app/helpers/formatters';
import { Constants, getOptions } from '@/constants';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

dayjs.extend(customParseFormat);

// ---- Records ----

/** One movement of Pelbits into or out of the consumer's wallet, as the activity list selects it. */
export type Transaction = Entry<Answer<Types.GetAllTransactionFiltersQuery>['getAllTransactionFilters']>;

/** One side of a transfer. */
export type TransactionWallet = NonNullable<Transaction['transfered']>;

export type TransactionDeal = NonNullable<Transaction['deal']>;

export type TransactionFilterVariables = Types.GetAllTransactionFiltersQueryVariables;

// ---- Documents ----

export const getWallet: AppDocument<Types.GetWalletQuery, Types.GetWalletQueryVariables> = gql`
  query getWallet {
    getWallet {
      id
      name
      balance
      money
      reservationOnly
      reservationDeposit
      earnedPelbit
    }
  }
`;

export const getAllTransaction: AppDocument<
  Types.GetAllTransactionFiltersQuery,
  Types.GetAllTransactionFiltersQueryVariables
> = gql`
  query getAllTransactionFilters($store: Int, $limit: Int, $from: String, $to: String, $type: String) {
    getAllTransactionFilters(store: $store, limit: $limit, from: $from, to: $to, type: $type) {
      id
      type
      message
      isAdded
      createdDate
      createdTime
      amount
      balance
      couponId
      referenceShareConsumer {
        id
        username
      }
      referralCode {
        id
        code
        offer {
          id
          title
        }
      }
      transfered {
        id
        name
      }
      received {
        id
        name
      }
      deal {
        id
        sku
        qty
        cancelReason
        customCancelReason
        offer {
          id
          quantities
          title
          merchant {
            id
            username
          }
        }
        store {
          id
          name
        }
        consumer {
          id
          username
        }
      }
      coupon {
        id
        consumer {
          id
          username
        }
      }
    }
  }
`;

export type LastMovement = NonNullable<Answer<Types.GetLastTransactionQuery>['getLastTransaction']>;

export const getLastTransaction: AppDocument<Types.GetLastTransactionQuery, Types.GetLastTransactionQueryVariables> =
  gql`
    query getLastTransaction {
      getLastTransaction {
        id
        type
        amount
        isAdded
      }
    }
  `;

// ---- Render-prop component ----

/**
 * Runs `getLastTransaction` (cached answer and a request to the server) and draws its child for the
 * answer; a spinner while it loads, and also when it failed.
 */
export function LastTransaction({ children }: { children: (last: LastMovement | null) => ReactNode }) {
  const { data, loading, errorText } = useWatchedQuery(getLastTransaction, { fetchPolicy: 'cache-and-network' });
  if (loading || errorText !== null || data === undefined) {
    return (
      <ActivityIndicator accessibilityLabel={t('loading')} testID="last-transaction-loading" color={Palette.orange} />
    );
  }
  return <>{children(data.getLastTransaction ?? null)}</>;
}

// ---- Labels and figures ----

const { transType } = Constants;

/** The label of a movement's type in the current language; a code without a label comes back as it is. */
export function getTransactionType<T extends string | null | undefined>(code: T): string | T {
  const { transactionTypes } = getOptions();
  const wanted = code === transType.shared || code === transType.signup ? transType.reserved : code;
  const entry = transactionTypes.find((item) => item.id === wanted);
  return entry ? entry.name : code;
}

/** To a whole number, halves toward positive infinity (12.5 gives 13, -12.5 gives -12). */
export function roundHalfUp(value: number | null | undefined): number {
  return Math.floor((value ?? 0) + 0.5);
}

/** Reservation-only and earned Pelbits, each rounded before the sum; deposits are not part of it. */
export function presentBalance(
  wallet: Pick<WalletAccount, 'reservationOnly' | 'earnedPelbit'> | null | undefined,
): number {
  return roundHalfUp(wallet?.reservationOnly) + roundHalfUp(wallet?.earnedPelbit);
}

// ---- Activity tab rules ----

export const PAGE_SIZE = 50;
/** Paging starts this far before the end of the page. */
export const NEAR_END = 300;

/** The date field's pattern: the consumer's, with its first "YYYY" written as "YY". */
export function pickerFormat(dateFormat: string | null | undefined): string {
  return (dateFormat ?? '').replace('YYYY', 'YY');
}

export type ActivityFilter = { dateFrom: string; dateTo: string; type: string };

export type VariablesOutcome = { variables: TransactionFilterVariables } | { error: string };

/**
 * `from` and `to` when both dates are set: read with the picker's pattern, written with the consumer's.
 * The error when the from-date lies after the to-date; nothing when only one date is set.
 */
function dateRange(
  filter: ActivityFilter,
  dateFormat: string,
): { from: string; to: string } | { error: string } | null {
  if (!filter.dateFrom || !filter.dateTo) return null;
  const pattern = pickerFormat(dateFormat) || 'MM/DD/YYYY';
  const from = dayjs(filter.dateFrom, pattern);
  const to = dayjs(filter.dateTo, pattern);
  if (from.isAfter(to)) return { error: t('wallet.activity.filter_date_from_must_greater_than_to_date') };
  const full = dateFormat || 'MM/DD/YYYY';
  return { from: from.format(full), to: to.format(full) };
}

/** What a change of a filter sends: the current limit, both dates or neither, and the type always. */
export function filterVariables(filter: ActivityFilter, limit: number, dateFormat: string): VariablesOutcome {
  const variables: TransactionFilterVariables = { limit };
  const range = dateRange(filter, dateFormat);
  if (range && 'error' in range) return range;
  if (range) Object.assign(variables, range);
  variables.type = filter.type;
  return { variables };
}

/** What the next page sends: 50 more rows, the dates as for a filter, the type only when one is chosen. */
export function pageVariables(filter: ActivityFilter, limit: number, dateFormat: string): VariablesOutcome {
  const variables: TransactionFilterVariables = { limit: limit + PAGE_SIZE };
  const range = dateRange(filter, dateFormat);
  if (range && 'error' in range) return range;
  if (range) Object.assign(variables, range);
  if (filter.type) variables.type = filter.type;
  return { variables };
}

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
}

// ---- Transaction detail ----

export type TransactionDetailValues = {
  day: string;
  time: string;
  /** The type's label. */
  transaction: string;
  status: string;
  number: number | null;
  detail: string;
  description: string;
  offerTitle: string;
  offerQuantity: string;
  /** The lines under the description, in their order: the other consumer, the referral offer, merchant, store. */
  extras: string[];
};

const DEAL_TYPES = [
  transType.purchase,
  transType.purchase_paid,
  transType.refund,
  transType.cancel,
  transType.deposit,
] as string[];

const OTHER_REASON = 'mydeals.other_reason';

/** The lines of the detail popup for one movement, by its type. */
export function transactionDetail(item: Transaction): TransactionDetailValues {
  const type = item.type ?? '';
  const label = String(getTransactionType(item.type) ?? '');
  const deal = item.deal ?? null;
  const sku = deal?.sku ?? '';
  let detail = label;
  let offerTitle = '';
  let offerQuantity = '';

  // A deal movement whose deal is gone shows its type, not an empty deal number.
  if (DEAL_TYPES.includes(type)) {
    if (deal) detail = t('wallet.activity.deal_id', { sku });
  } else if (type === transType.closed_deal) {
    if (deal) {
      detail = t('wallet.activity.deal_id', { sku });
      offerTitle = t('wallet.activity.offer_title', { titleOffer: deal.offer?.title ?? '' });
      offerQuantity = t('wallet.activity.offer_quantity', { quantityOffer: deal.qty ?? '' });
    }
  } else if (type === transType.shared) {
    if (deal) {
      detail =
        item.amount === 100
          ? t('wallet.activity.used_referral_code_for', { sku })
          : t('wallet.activity.share_offer_after_vendaro', { sku });
    } else {
      detail = t('wallet.activity.options.shared');
    }
  } else if (type === transType.signup) {
    detail = t('wallet.activity.options.signup');
  } else if (type === transType.coupon) {
    detail = t('wallet.activity.coupon_id', { code: item.couponId ?? '' });
  } else if (type === transType.transfer_received) {
    if (item.transfered?.name) detail = t('wallet.activity.trans_from', { username: item.transfered.name });
  } else if (type === transType.transfer_sent) {
    if (item.received?.name) detail = t('wallet.activity.trans_to', { username: item.received.name });
  }

  let description = item.message ?? '';
  if (type === transType.cancel && deal?.cancelReason) {
    const reason = deal.cancelReason === OTHER_REASON ? (deal.customCancelReason ?? '') : t(deal.cancelReason);
    description = `${t('mydeals.cancel_reason')} ${reason}`;
  }

  const extras: string[] = [];
  if (item.referenceShareConsumer?.username) extras.push(item.referenceShareConsumer.username);
  if (deal && item.referralCode?.offer?.title) extras.push(item.referralCode.offer.title);
  if (deal?.offer?.merchant?.username) extras.push(`Merchant: ${deal.offer.merchant.username}`);
  if (deal?.store?.name) extras.push(`Store location: ${deal.store.name}`);

  return {
    day: item.createdDate ?? '',
    time: item.createdTime ?? '',
    transaction: label,
    status: item.isAdded ? t('wallet.activity.received') : t('wallet.activity.sent'),
    number: item.amount ?? null,
    detail,
    description,
    offerTitle,
    offerQuantity,
    extras,
  };
}

/** The table's ADD and DED figures: the amount on its side, 0 on the other. */
export function addAndDeduct(item: Pick<Transaction, 'amount' | 'isAdded'>): [number, number] {
  const amount = item.amount ?? 0;
  return item.isAdded ? [amount, 0] : [0, amount];
}

// ---- Clock box ----

/** The present moment's wall clock in a zone, as a local date for formatting; the device's own on failure. */
export function wallClockIn(zone: string | null | undefined, now: Date = new Date()): Date {
  try {
    const wall = new Date(wallClockUtcMs(now.getTime(), zone || 'America/New_York'));
    return new Date(
      wall.getUTCFullYear(),
      wall.getUTCMonth(),
      wall.getUTCDate(),
      wall.getUTCHours(),
      wall.getUTCMinutes(),
      wall.getUTCSeconds(),
    );
  } catch {
    return now;
  }
}
