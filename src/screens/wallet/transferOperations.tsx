/** GraphQL documents of the transfer screens, with the render-prop component of the transfer itself. */
import { gql } from '@apollo/client';
import type { ReactNode } from 'react';

import { currentConsumer } from '@/app/graphql/consumer';
import type * as Types from '@/app/graphql/generated/screens/wallet/transferOperations';
import { Mutation } from '@/app/graphql/react';
import type { MutationState, RefetchList, RunMutation } from '@/app/graphql/react';
import type { Answer, AppDocument, Entry } from '@/app/graphql/typed';

import { getLastTransaction } from './walletOperations';

export type TransferSummary = NonNullable<
  Answer<Types.GetTotalTransferTransactionQuery>['getTotalTransferTransaction']
>;
export type TransferRecord = Entry<TransferSummary['transfers']>;

/** One side of a transfer: a merchant's or a consumer's wallet. */
export type TransferWallet = NonNullable<TransferRecord['received']>;

export const getTotalTransaction: AppDocument<
  Types.GetTotalTransferTransactionQuery,
  Types.GetTotalTransferTransactionQueryVariables
> = gql`
  query getTotalTransferTransaction {
    getTotalTransferTransaction {
      totalBalance
      received
      sent
      transfers {
        id
        amount
        createdDate
        createdTime
        type
        isAdded
        createdByConsumer {
          firstName
          lastName
        }
        createdByUser {
          firstName
          lastName
        }
        message
        received {
          id
          merchant {
            id
            avatarUser
            firstName
            lastName
          }
          consumer {
            id
            avatar
            firstName
            lastName
          }
        }
        transfered {
          id
          merchant {
            id
            avatarUser
            firstName
            lastName
          }
          consumer {
            id
            avatar
            firstName
            lastName
          }
        }
      }
    }
  }
`;

export type ExchangeRate = NonNullable<Answer<Types.GetExchangeRateByCurrencyQuery>['getExchangeRateByCurrency']>;

export const getExchangeRateByCurrency: AppDocument<
  Types.GetExchangeRateByCurrencyQuery,
  Types.GetExchangeRateByCurrencyQueryVariables
> = gql`
  query getExchangeRateByCurrency($currency: String!) {
    getExchangeRateByCurrency(currency: $currency) {
      id
      currency
      rate
    }
  }
`;

/** Whether a user name can receive a transfer; with `error` false, `message` is the recipient's name. */
export type TransferRecipientCheck = NonNullable<Answer<Types.VerifyAccountTransferQuery>['verifyAccountTransfer']>;

export const verifyAccountTransferQuery: AppDocument<
  Types.VerifyAccountTransferQuery,
  Types.VerifyAccountTransferQueryVariables
> = gql`
  query verifyAccountTransfer($username: String!) {
    verifyAccountTransfer(username: $username) {
      error
      message
    }
  }
`;

/** Defined for completeness; no screen sends it. */
export const checkUserNameConsumer: AppDocument<
  Types.CheckUserNameConsumerQuery,
  Types.CheckUserNameConsumerQueryVariables
> = gql`
  query checkUserNameConsumer($username: String!) {
    checkUserNameConsumer(username: $username)
  }
`;

export type TransferCoinVariables = { username: string; amount: number; message: string };

export type SentTransfer = NonNullable<Answer<Types.TransferCoinOfConsumerMutation>['transferCoinOfConsumer']>;

export const transferCoinOfConsumer: AppDocument<
  Types.TransferCoinOfConsumerMutation,
  Types.TransferCoinOfConsumerMutationVariables
> = gql`
  mutation transferCoinOfConsumer($username: String!, $amount: Float!, $message: String!) {
    transferCoinOfConsumer(username: $username, amount: $amount, message: $message) {
      id
      amount
      createdAt
      type
      transferFromId
      consumer {
        id
        username
        avatar
      }
      checkTransfer
    }
  }
`;

export type RunTransferCoin = RunMutation<{ transferCoinOfConsumer: SentTransfer | null }, TransferCoinVariables>;

/**
 * What a completed transfer fetches again from the server, each by its document, whether or not a
 * screen shows it now: the consumer (balance), the transfer summary and the wallet's last movement.
 */
export const TRANSFER_REFETCH: RefetchList = [
  { query: currentConsumer },
  { query: getTotalTransaction },
  { query: getLastTransaction },
];

/** Variables of a transfer: the recipient in lower case, the amount, the comment as typed. */
export function transferVariables(username: string, amount: number, message: string): TransferCoinVariables {
  return { username: username.toLowerCase(), amount, message };
}

export function TransferCoinOfConsumer({
  children,
}: {
  children: (run: RunTransferCoin, state: MutationState<{ transferCoinOfConsumer: SentTransfer | null }>) => ReactNode;
}) {
  return <Mutation mutation={transferCoinOfConsumer}>{children}</Mutation>;
}
