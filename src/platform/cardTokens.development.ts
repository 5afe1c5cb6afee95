import { CardTokenError } from './cardTokens.types';
import type { CardDetails, CardProcessorOptions, CardTokenService } from './cardTokens.types';

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'discover' | 'other';

export const CARD_TEXT = {
  number: 'Your card number is incorrect.',
  expiry: "Your card's expiration date is incorrect.",
  expired: 'Your card has expired.',
  cvc: "Your card's security code is incorrect.",
  liveKey: 'Card payments need the card processor, which this build does not include.',
} as const;

/** The number passes the Luhn checksum. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

export function cardBrand(digits: string): CardBrand {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9][1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  return 'other';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Checks a card as a card processor would (number checksum, expiry, security code) and answers a token
 * derived from brand, last four digits and expiry only. Nothing of the card is kept or sent anywhere.
 */
export function developmentToken(card: CardDetails, now: Date = new Date()): string {
  const digits = card.number.replace(/[\s-]/g, '');
  if (digits.length < 12 || digits.length > 19 || !luhnValid(digits)) {
    throw new CardTokenError(CARD_TEXT.number, CARD_TEXT.number);
  }
  const month = card.expMonth;
  const year = card.expYear < 100 ? 2000 + card.expYear : card.expYear;
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year > 2099) {
    throw new CardTokenError(CARD_TEXT.expiry);
  }
  // A card is good through the last day of its expiry month.
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    throw new CardTokenError(CARD_TEXT.expired);
  }
  const brand = cardBrand(digits);
  const cvcLength = brand === 'amex' ? 4 : 3;
  if (!new RegExp(`^\\d{${cvcLength}}$`).test(card.cvc)) throw new CardTokenError(CARD_TEXT.cvc);
  return `tok_test_${brand}_${digits.slice(-4)}_${two(month)}_${two(year % 100)}`;
}

/** The development tokeniser: usable only with a test publishable key. */
export function createDevelopmentTokeniser(): CardTokenService {
  let options: CardProcessorOptions | null = null;
  return {
    configure(next) {
      options = next;
    },
    createToken(card) {
      try {
        if (!options || options.mode !== 'test' || !options.publishableKey.includes('test')) {
          throw new CardTokenError(CARD_TEXT.liveKey);
        }
        return Promise.resolve({ id: developmentToken(card) });
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new CardTokenError(CARD_TEXT.number));
      }
    },
  };
}
