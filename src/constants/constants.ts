import type { LookupTable } from './types';

/** The state of a deal as the server sends it ("CANCELED" with one L). */
export type DealState = 'RESERVED' | 'CLOSED' | 'EXPIRED' | 'CANCELED' | 'PAID';

/** The type of a wallet transaction as the server sends it ("REFERAL_EARNED" with one R). */
export type TransactionType =
  | 'TRANSFER_SENT'
  | 'TRANSFER_RECEIVED'
  | 'CLOSED_DEAL'
  | 'PAYMENT'
  | 'PAYMENT_METHOD'
  | 'DEPOSIT'
  | 'TRASHED_DEAL'
  | 'REFUND'
  | 'CANCEL'
  | 'PURCHASE'
  | 'PURCHASE_PAID'
  | 'COUPON'
  | 'RESERVED'
  | 'SHARED'
  | 'SIGNUP'
  | 'REFERAL_EARNED'
  | 'RPB_CONVERSION'
  | 'EPB_CONVERSION';

/** The key of a code in `Constants.transType`: the code in lower case. */
export type TransactionTypeKey = Lowercase<TransactionType>;

export type SubjectItem = { readonly label: string; readonly value: string };

export type ConstantsTable = {
  readonly subjects: readonly SubjectItem[];
  readonly transType: LookupTable<TransactionTypeKey, TransactionType>;
};

const transType: { readonly [K in TransactionTypeKey]: Uppercase<K> } = {
  transfer_sent: 'TRANSFER_SENT',
  transfer_received: 'TRANSFER_RECEIVED',
  closed_deal: 'CLOSED_DEAL',
  payment: 'PAYMENT',
  payment_method: 'PAYMENT_METHOD',
  deposit: 'DEPOSIT',
  trashed_deal: 'TRASHED_DEAL',
  refund: 'REFUND',
  cancel: 'CANCEL',
  purchase: 'PURCHASE',
  purchase_paid: 'PURCHASE_PAID',
  coupon: 'COUPON',
  reserved: 'RESERVED',
  shared: 'SHARED',
  signup: 'SIGNUP',
  referal_earned: 'REFERAL_EARNED',
  rpb_conversion: 'RPB_CONVERSION',
  epb_conversion: 'EPB_CONVERSION',
};

/** Enumerations that no screen shows as a list; every transaction-type code is taken from here. */
export const Constants: ConstantsTable = Object.freeze({
  subjects: Object.freeze([
    Object.freeze({ label: 'Women', value: 'Women' }),
    Object.freeze({ label: 'Men', value: 'Men' }),
    Object.freeze({ label: 'Family', value: 'Family' }),
  ]),
  transType: Object.freeze(transType),
});
