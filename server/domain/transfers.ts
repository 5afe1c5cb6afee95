// Pelbit transfers to a consumer, from another consumer or from a merchant's wallet.
import { refusal } from '../errors';
import { checkDisplayText } from './names';
import { round2 } from '../format';
import { isPelbitAmount } from '../money';
import type { ServerState } from '../state';
import { addNotification, NOTIFICATION_TITLE } from './notifications';
import type { Db } from '../store/db';
import { debit, credit } from '../store/ledger';
import { displayName, findConsumerByUsername } from '../store/queries';
import type { ConsumerRecord, MerchantRecord, TransactionRecord } from '../store/types';

export const MAX_TRANSFER_MESSAGE = 250;

/** Refusal texts of transfers; the app shows them as they come (the recipient check answers them as text). */
export const TRANSFER_TEXT = {
  amount: 'Quantity should be greater than 0',
  balance: 'Available balance not enough',
  recipient: 'Could not find First Name Last Name',
  toSelf: 'You cannot transfer Pelbits to yourself.',
  senderNames: 'Complete your first and last name before using transfers.',
  messageTooLong: `The message must have at most ${MAX_TRANSFER_MESSAGE} characters.`,
} as const;

export type TransferSender =
  { kind: 'consumer'; consumer: ConsumerRecord } | { kind: 'merchant'; merchant: MerchantRecord };

export type TransferOutcome = {
  sent: TransactionRecord;
  received: TransactionRecord;
  recipient: ConsumerRecord;
  /** Open transferReceived subscriptions of the recipient that got the event. */
  delivered: number;
};

const hasNames = (c: ConsumerRecord): boolean => Boolean(c.firstName?.trim() && c.lastName?.trim());

/** A consumer other than the sender, with a first and a last name. */
export function transferRecipient(db: Db, username: string, senderConsumerId: number | null): ConsumerRecord {
  const recipient = findConsumerByUsername(db, username);
  if (!recipient || !hasNames(recipient)) throw refusal(TRANSFER_TEXT.recipient, 'NOT_FOUND');
  if (recipient.id === senderConsumerId) throw refusal(TRANSFER_TEXT.toSelf, 'BAD_USER_INPUT');
  return recipient;
}

/** Checks everything, then moves the Pelbits, writes both movements, the notification and the event. */
export function transferPelbits(
  state: ServerState,
  sender: TransferSender,
  username: string,
  rawAmount: unknown,
  message: string,
): TransferOutcome {
  const { db } = state;
  if (sender.kind === 'consumer' && !hasNames(sender.consumer)) {
    throw refusal(TRANSFER_TEXT.senderNames, 'BAD_USER_INPUT');
  }
  const recipient = transferRecipient(db, username, sender.kind === 'consumer' ? sender.consumer.id : null);
  if (!isPelbitAmount(rawAmount)) throw refusal(TRANSFER_TEXT.amount, 'BAD_USER_INPUT');
  // Moved as the hundredths it was read as (0.07 stays 0.07, never 0.07000000000000001).
  const amount = round2(rawAmount);
  const from = sender.kind === 'consumer' ? sender.consumer.wallet : sender.merchant.wallet;
  // Against the unrounded balance.
  if (amount > from.earnedPelbit) throw refusal(TRANSFER_TEXT.balance, 'CONFLICT');
  if (message.length > MAX_TRANSFER_MESSAGE) {
    throw refusal(TRANSFER_TEXT.messageTooLong, 'BAD_USER_INPUT');
  }
  checkDisplayText('The message', message, { lines: true });

  const now = state.clock.now();
  const to = recipient.wallet;
  const detail = {
    message,
    transferFromId: from.id,
    transferToId: to.id,
    checkTransfer: true,
    createdByConsumerId: sender.kind === 'consumer' ? sender.consumer.id : null,
    createdByMerchantId: sender.kind === 'merchant' ? sender.merchant.id : null,
  };
  const sent = debit(db, from, 'earnedPelbit', 'TRANSFER_SENT', amount, now, detail);
  const received = credit(db, to, 'earnedPelbit', 'TRANSFER_RECEIVED', amount, now, detail);
  const senderName = sender.kind === 'consumer' ? displayName(sender.consumer) : sender.merchant.brandingName;
  addNotification(db, recipient.id, 'TRANSFER', NOTIFICATION_TITLE.transferReceived, senderName, now);
  // No badge event: the app counts an arriving transfer itself.
  const delivered = state.events.publish('transferReceived', recipient.id, {
    username: sender.kind === 'consumer' ? sender.consumer.username : sender.merchant.username,
    receiver: { idConsumer: recipient.id },
  });
  return { sent, received, recipient, delivered };
}
