import { GraphQLError } from 'graphql';

export type ErrorCode = 'UNAUTHENTICATED' | 'FORBIDDEN' | 'BAD_USER_INPUT' | 'NOT_FOUND' | 'CONFLICT';

/** Texts the app shows or compares; used exactly as they stand. */
export const TEXT = {
  loginAgain: 'Please log in again.',
  notAllowed: 'Not allowed.',
  badLogin: 'Invalid user name or password',
  socialNotRegistered: 'This social account is not registered. Please sign up first.',
  unknownCurrency: 'Unknown currency',
  couponNotFound: 'Coupon not found',
} as const;

/** A refusal: one GraphQL error with a human text and a code. */
export function refusal(message: string, code: ErrorCode): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const loginAgain = (): GraphQLError => refusal(TEXT.loginAgain, 'UNAUTHENTICATED');
export const notAllowed = (): GraphQLError => refusal(TEXT.notAllowed, 'FORBIDDEN');

/** Root fields whose behaviour is not built yet answer this instead of made-up data. */
export function notAvailableYet(field: string): GraphQLError {
  return refusal(`${field} is not available yet`, 'NOT_FOUND');
}
