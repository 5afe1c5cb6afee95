import { GraphQLError } from 'graphql';

export type ErrorCode = 'UNAUTHENTICATED' | 'FORBIDDEN' | 'BAD_USER_INPUT' | 'NOT_FOUND' | 'CONFLICT';

/**
 * Texts the app shows or compares, used exactly as they stand: here those that several areas share; an area's
 * own refusal texts live in its domain module as <AREA>_TEXT (DEAL_TEXT, PAYMENT_TEXT, …).
 */
export const TEXT = {
  loginAgain: 'Please log in again.',
  notAllowed: 'Not allowed.',
  badLogin: 'Invalid user name or password',
  socialNotRegistered: 'This social account is not registered. Please sign up first.',
  unknownCurrency: 'Unknown currency',
  couponNotFound: 'Coupon not found',
  referralCodeWrong: 'The referral code entered is wrong',
  socialTaken: 'This social account is already registered. Please log in.',
  usernameTaken: 'Username already in use, please choose a different one.',
  mailTaken: 'Mail already exists',
  credentialsRule:
    'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
  emailFormat: 'Email format is invalid',
  birthdayFormat: 'Birthday format is invalid',
  pictureInvalid: 'The picture address is not valid.',
  pinDigits: 'The purchase PIN must have 6 digits.',
  pinAlreadySet: 'A purchase PIN is already set. Reset it first.',
  offerNotFound: 'Offer not found',
  recoverUnknown: 'We could not find an account with that email.',
  recoverSent: 'We sent you an email with the steps to recover your password.',
} as const;

/** "Invalid value for dateFormat". */
export const invalidValue = (fieldName: string): GraphQLError =>
  refusal(`Invalid value for ${fieldName}`, 'BAD_USER_INPUT');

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
