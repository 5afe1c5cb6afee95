// Pelbit transfers between consumers: the summary, the recipient check and the transfer itself.
import { transferPelbits, transferRecipient } from '../domain/transfers';
import { pelbits } from '../money';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';
import { movementsOf } from '../store/ledger';
import { displayName, findConsumerByUsername } from '../store/queries';
import type { TransactionRecord } from '../store/types';

/**
 * Adds up first and applies pelbits once, to the total. An empty list starts and ends at 0 before
 * that step.
 */
const sum = (movements: TransactionRecord[]): number => pelbits(movements.reduce((total, t) => total + t.amount, 0));

export const transferResolvers = {
  Query: {
    getTotalTransferTransaction: field((_p, _a, app) => {
      const consumer = requireConsumer(app);
      // The movements are read once, and both sums and the list come from that same array, so they
      // agree with each other.
      const movements = movementsOf(app.state.db, consumer.wallet.id);
      const sent = movements.filter((t) => t.type === 'TRANSFER_SENT');
      const received = movements.filter((t) => t.type === 'TRANSFER_RECEIVED');
      // totalBalance is the wallet's own earnedPelbit figure, not received minus sent. The
      // transfers keep the order in which movementsOf gave them.
      return {
        totalBalance: consumer.wallet.earnedPelbit,
        received: sum(received),
        sent: sum(sent),
        transfers: movements.filter((t) => t.type === 'TRANSFER_SENT' || t.type === 'TRANSFER_RECEIVED'),
      };
    }),

    // A refusal is an answer here, not an error: the app tells the two apart by `error`.
    verifyAccountTransfer: field((_p, { username }, app) => {
      // Kept outside the try, so a failed session check still reaches the client as an error and
      // not as an answer about the recipient.
      const consumer = requireConsumer(app);
      try {
        const recipient = transferRecipient(app.state.db, username, consumer.id);
        return { error: false, message: displayName(recipient) };
      } catch (err) {
        // Whatever is thrown inside the try ends up here, so its message text is what the app
        // receives.
        return { error: true, message: err instanceof Error ? err.message : String(err) };
      }
    }),

    checkUserNameConsumer: field((_p, { username }, app) => {
      requireConsumer(app);
      // True means that the name belongs to an existing consumer, not that it is free.
      return findConsumerByUsername(app.state.db, username) !== null;
    }),
  },

  Mutation: {
    transferCoinOfConsumer: field((_p, { username, amount, message }, app) => {
      const consumer = requireConsumer(app);
      // The sender is the session's consumer; the arguments name only the recipient.
      return transferPelbits(app.state, { kind: 'consumer', consumer }, username, amount, message).sent;
    }),
  },
} satisfies Resolvers;
