// Every change of Pelbits goes through here, so each one leaves its movement.
import { pelbits } from '../money';
import { allocateId, saveMovement, walletMovements } from './db';
import type { Db } from './db';
import type { TransactionRecord, TransactionType, WalletRecord } from './types';

export type Bucket = 'reservationOnly' | 'earnedPelbit';

export type MovementDetail = {
  message?: string | null;
  dealId?: number | null;
  couponId?: number | null;
  referralCodeId?: number | null;
  referenceShareConsumerId?: number | null;
  transferFromId?: string | null;
  transferToId?: string | null;
  checkTransfer?: boolean;
  createdByConsumerId?: number | null;
  createdByMerchantId?: number | null;
};

export function walletTotal(wallet: WalletRecord): number {
  return pelbits(wallet.reservationOnly + wallet.earnedPelbit);
}

/** Writes one movement; `balance` is the wallet's total as it stands now (after the change). */
export function recordMovement(
  db: Db,
  wallet: WalletRecord,
  type: TransactionType,
  amount: number,
  isAdded: boolean,
  at: number,
  detail: MovementDetail = {},
): TransactionRecord {
  const t: TransactionRecord = {
    id: allocateId(db, 'transaction'),
    walletId: wallet.id,
    owner: wallet.owner,
    type,
    amount: pelbits(amount),
    isAdded,
    balance: walletTotal(wallet),
    message: detail.message ?? null,
    dealId: detail.dealId ?? null,
    couponId: detail.couponId ?? null,
    referralCodeId: detail.referralCodeId ?? null,
    referenceShareConsumerId: detail.referenceShareConsumerId ?? null,
    transferFromId: detail.transferFromId ?? null,
    transferToId: detail.transferToId ?? null,
    checkTransfer: detail.checkTransfer ?? false,
    createdByConsumerId: detail.createdByConsumerId ?? null,
    createdByMerchantId: detail.createdByMerchantId ?? null,
    createdAt: at,
  };
  saveMovement(db, t);
  return t;
}

/** Credits a bucket and records the movement. */
export function credit(
  db: Db,
  wallet: WalletRecord,
  bucket: Bucket,
  type: TransactionType,
  amount: number,
  at: number,
  detail?: MovementDetail,
): TransactionRecord {
  wallet[bucket] = pelbits(wallet[bucket] + amount);
  return recordMovement(db, wallet, type, amount, true, at, detail);
}

/** Debits a bucket (the caller checked the balance) and records the movement. */
export function debit(
  db: Db,
  wallet: WalletRecord,
  bucket: Bucket,
  type: TransactionType,
  amount: number,
  at: number,
  detail?: MovementDetail,
): TransactionRecord {
  wallet[bucket] = pelbits(wallet[bucket] - amount);
  return recordMovement(db, wallet, type, amount, false, at, detail);
}

/** Movements of one wallet, newest first. */
export function movementsOf(db: Db, walletId: string): TransactionRecord[] {
  return walletMovements(db, walletId);
}

// Notifications have their own module; this name stays for the callers that import it from here.
export { addNotification } from '../domain/notifications';
