/*
 * Checks the rules of the card form and the pure steps of a payment without rendering a screen.
 * Form cases go through `firstFailure`, which builds the real field specs, turns them into a
 * struct and validates a form value against it. The remaining cases call the expiry, card, input
 * and amount helpers directly and compare their results.
 */
import type { FormHostState } from '@/forms/host';
import { fieldTypesOf } from '@/forms/host/fieldTypes';
import { struct, validate } from '@/forms/typed';
import type { FormValue } from '@/forms/typed/types';
import { i18n } from '@/i18n';

import { amountText, paymentInput, paymentMethodFormOptions, readCardField, splitExpiry } from './paymentOperations';
import type { CreatePaymentInput } from './paymentOperations';

/**
 * JSON text, not an object, because that is the form in which the card field keeps its value and
 * `readCardField` accepts it.
 */
const CARD = JSON.stringify({ cvv: '123', number: '4242424242424242', expiry: '07/27' });
/**
 * The three fields required only when the country is "US", kept apart so the Argentine case can
 * leave them out.
 */
const US_ADDRESS = { billing_address: '1 Main St', billing_state: 'NY', billing_postcode: '10001' };

/**
 * The field options read only `value.billing_country` from this state; the other members just
 * complete the type.
 */
function stateOf(value: FormValue): FormHostState {
  return { isWaiting: false, msg: '', showAlert: false, submitting: false, value, callback: null };
}

/** The first failing field and its message, as the form host would report it. */
function firstFailure(value: FormValue, keyName = 'card') {
  // The same value serves as state and as validated input, since its country decides which
  // validators the specs carry.
  const specs = paymentMethodFormOptions({ method: { keyName }, coinRate: 0.01 }, stateOf(value));
  const error = validate(value, struct(fieldTypesOf(specs))).firstError();
  // `empty` separates a field never filled in from one that was filled in but rejected, such as a
  // card without its code.
  return error ? { field: error.path[0], empty: error.actual === null, message: error.message } : null;
}

beforeEach(() => {
  // Some cases compare the exact English message, so the language must be set before them.
  i18n.locale = 'en';
});

describe('the card form validation', () => {
  const base = { creditCard: CARD, amount: '1.00', billing_country: 'US', ...US_ADDRESS };

  // Each failing row removes one thing from the complete form, so the first failure can only be
  // the field named. Where the message is `expect.any(String)`, its wording isn't pinned.
  it.each<[string, FormValue, string, ReturnType<typeof firstFailure>]>([
    ['a complete US form', base, 'card', null],
    [
      'the card untouched',
      { ...base, creditCard: undefined },
      'card',
      { field: 'creditCard', empty: true, message: expect.any(String) },
    ],
    [
      'a card without its code',
      { ...base, creditCard: JSON.stringify({ number: '4242424242424242', expiry: '07/27' }) },
      'card',
      { field: 'creditCard', empty: false, message: 'Field is required' },
    ],
    [
      'a card without its expiry',
      { ...base, creditCard: JSON.stringify({ cvv: '123', number: '4242424242424242' }) },
      'card',
      { field: 'creditCard', empty: false, message: 'Field is required' },
    ],
    [
      'the US without an address',
      { ...base, billing_address: undefined },
      'card',
      { field: 'billing_address', empty: true, message: expect.any(String) },
    ],
    [
      'the US without a state',
      { ...base, billing_state: undefined },
      'card',
      { field: 'billing_state', empty: true, message: expect.any(String) },
    ],
    [
      'the US without a postcode',
      { ...base, billing_postcode: undefined },
      'card',
      { field: 'billing_postcode', empty: true, message: expect.any(String) },
    ],
    [
      'no country',
      { ...base, billing_country: undefined },
      'card',
      { field: 'billing_country', empty: true, message: expect.any(String) },
    ],
    [
      'Argentina without address, state or postcode',
      { creditCard: CARD, amount: '1.00', billing_country: 'AR' },
      'card',
      null,
    ],
    ['PayPal needs no card', { amount: '1.00', billing_country: 'AR' }, 'paypal', null],
  ])('%s', (_name, value, keyName, expected) => {
    expect(firstFailure(value, keyName)).toEqual(expected);
  });
});

describe('the expiry split', () => {
  // `Number` drops the leading zero, and the year keeps its two digits: 27, not 2027.
  it.each([
    ['07/27', 7, 27],
    ['12/30', 12, 30],
    ['1/9', 1, 9],
  ])('%s reaches the tokeniser as month %p and year %p', (expiry, month, year) => {
    expect(splitExpiry(expiry)).toEqual({ month, year });
  });

  it('gives no number for a missing part', () => {
    // The missing year defaults to an empty text, which `Number` turns into 0; letters give NaN
    // instead.
    expect(splitExpiry('07')).toEqual({ month: 7, year: 0 });
    expect(Number.isNaN(splitExpiry('ab/cd').month)).toBe(true);
  });

  it('reads the card field, an unreadable text as an empty card', () => {
    expect(readCardField(CARD)).toEqual({ cvv: '123', number: '4242424242424242', expiry: '07/27' });
    // The broken text makes `JSON.parse` throw and is caught, while the empty one returns before
    // parsing.
    expect(readCardField('{not json')).toEqual({});
    expect(readCardField('')).toEqual({});
  });
});

describe('CreatePaymentInput', () => {
  // The amount differs from 1 on purpose of the comparison below: a copied form amount would show
  // up as "2.00".
  const value: FormValue = {
    creditCard: CARD,
    amount: '2.00',
    cardDefault: true,
    billing_country: 'AR',
    billing_city: 'Rosario',
  };

  it('carries no card field, whatever the form holds', () => {
    const input = paymentInput(value, true);
    const text = JSON.stringify(input);
    expect(Object.keys(input)).not.toContain('creditCard');
    // The code is searched for with its quotes, so it matches only as a whole JSON string.
    for (const secret of ['4242424242424242', '07/27', '"123"', 'cvv', 'number', 'expiry']) {
      expect(text).not.toContain(secret);
    }
  });

  it('always asks for amount 1, names the country and asks for a dispute check unless approved', () => {
    expect(paymentInput(value, true)).toEqual<CreatePaymentInput>({
      amount: 1,
      cardDefault: true,
      billing_country: 'AR',
      billing_country_name: 'Argentina',
      billing_city: 'Rosario',
    });
    // Only an exact `true` skips the dispute check; false and null both ask for it.
    expect(paymentInput(value, false).checkDisputes).toBe(true);
    expect(paymentInput(value, null).checkDisputes).toBe(true);
    // "ZZ" matches no entry in `Countries`, so the name is left out rather than sent empty.
    expect(paymentInput({ ...value, billing_country: 'ZZ' }, true)).not.toHaveProperty('billing_country_name');
  });

  // The text is 100 times the rate with two decimals, so 9 gives "900.00"; null falls back to 0.01
  // and gives "1.00".
  it.each([
    [0.01, '1.00'],
    [0.02, '2.00'],
    [9, '900.00'],
    [null, '1.00'],
  ])('shows 100 Pelbits at the rate %p as %s', (rate, text) => {
    expect(amountText(rate)).toBe(text);
  });
});
