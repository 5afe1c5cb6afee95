// Payment methods, the payment customer, the first payment that stores a card, and the PIN reset.
import { invalidValue, refusal } from '../errors';
import type { CreatePaymentInput } from '../generated/resolvers';
import type { ServerState } from '../state';
import { allocateId } from '../store/db';
import type { Db } from '../store/db';
import { credit } from '../store/ledger';
import { paymentMethodsOf } from '../store/queries';
import type { CardBrand, ConsumerRecord, PaymentCustomerRecord, SavedPaymentMethodRecord } from '../store/types';

const MAX_BILLING_TEXT = 200;

/** Refusal texts of payments; the app shows them as they come. */
export const PAYMENT_TEXT = {
  chooseMethod: 'Please choose a payment method',
  unreadableToken: 'Cannot read the card token. Please try again.',
  billingRequired: 'Billing address, state and zip code are required.',
  cannotRemove: 'You cannot remove the payment method at this time!',
  methodNotFound: 'Payment method not found',
  billingTooLong: `Billing texts must have at most ${MAX_BILLING_TEXT} characters.`,
} as const;

/** The card processor's publishable key handed to the app; a test key unless the setting says otherwise. */
const PUBLISHABLE_KEY = process.env.VENDARO_CARD_PUBLISHABLE_KEY || 'pk_test_vendaro_local';

/** Pelbits a stored payment method buys with its first (simulated) charge. */
const FIRST_PAYMENT_PELBITS = 100;

export type PaymentKind = {
  id: string;
  name: string;
  active: boolean;
  description: string;
  keyName: string;
};

export const PAYMENT_KINDS: readonly PaymentKind[] = [
  {
    id: '1',
    name: 'Credit or debit card',
    active: true,
    description: 'Visa, Mastercard, American Express and Discover',
    keyName: 'card',
  },
  { id: '2', name: 'PayPal', active: true, description: 'Pay with your PayPal account', keyName: 'paypal' },
  { id: '3', name: 'Bank transfer', active: false, description: 'Pay from your bank account', keyName: 'bank' },
];

const BRAND_NAMES: Record<CardBrand, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
  discover: 'Discover',
  other: 'Card',
};

/** "Visa 4242". */
export const methodName = (m: SavedPaymentMethodRecord): string => `${BRAND_NAMES[m.brand]} ${m.last4}`;

/** The payment customer's id at the card processor. */
export const customerIdOf = (consumerId: number): string => `cus_${consumerId}`;

// What the app's development tokeniser writes: tok_test_<brand>_<last4>_<MM>_<YY>.
const CARD_TOKEN = /^tok_test_(visa|mastercard|amex|discover|other)_(\d{4})_(\d{2})_(\d{2})$/;

type CardToken = {
  brand: CardBrand;
  last4: string;
  expMonth: number;
  expYear: number;
};

function readCardToken(token: string | null | undefined): CardToken | null {
  const m = CARD_TOKEN.exec(token ?? '');
  if (!m) return null;
  const expMonth = Number(m[3]);
  if (expMonth < 1 || expMonth > 12) return null;
  return { brand: m[1] as CardBrand, last4: m[2] ?? '', expMonth, expYear: 2000 + Number(m[4]) };
}

const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text.trim() !== '';

function checkBilling(input: CreatePaymentInput): void {
  const country = input.billing_country ?? 'US';
  if (!/^[A-Z]{2}$/.test(country)) throw invalidValue('billing_country');
  const texts = [
    input.billing_country_name,
    input.billing_address,
    input.billing_city,
    input.billing_state,
    input.billing_postcode,
    input.billing_territory,
  ];
  if (texts.some((text) => typeof text === 'string' && text.length > MAX_BILLING_TEXT)) {
    throw refusal(PAYMENT_TEXT.billingTooLong, 'BAD_USER_INPUT');
  }
  if (
    country === 'US' &&
    !(filled(input.billing_address) && filled(input.billing_state) && filled(input.billing_postcode))
  ) {
    throw refusal(PAYMENT_TEXT.billingRequired, 'BAD_USER_INPUT');
  }
}

function customerOf(db: Db, consumer: ConsumerRecord): PaymentCustomerRecord {
  let customer = db.paymentCustomers.get(consumer.id);
  if (!customer) {
    customer = { id: customerIdOf(consumer.id), consumerId: consumer.id, defaultMethodId: null };
    db.paymentCustomers.set(consumer.id, customer);
  }
  return customer;
}

/** The consumer's own stored method; another consumer's answers "not found", as unknown ones do. */
function ownMethod(db: Db, consumer: ConsumerRecord, token: string): SavedPaymentMethodRecord {
  const method = db.paymentMethods.get(token);
  if (!method || method.consumerId !== consumer.id) throw refusal(PAYMENT_TEXT.methodNotFound, 'NOT_FOUND');
  return method;
}

/** The consumer's payment customer, or null before a first method is stored. */
export function paymentCustomer(db: Db, consumer: ConsumerRecord): PaymentCustomerRecord | null {
  return paymentMethodsOf(db, consumer.id).length === 0 ? null : customerOf(db, consumer);
}

/** The key the app's card form starts with; "" for a consumer who is not given one. */
export function clientToken(consumer: ConsumerRecord): string {
  return consumer.hasPublishableKey ? PUBLISHABLE_KEY : '';
}

export type StoredPayment = {
  id: string;
  consumer: ConsumerRecord;
  payment_method: PaymentKind;
};

/** Checks everything, then stores the card, charges the first 100 Pelbits (simulated) and credits them. */
export function createConsumerPayment(
  state: ServerState,
  consumer: ConsumerRecord,
  input: CreatePaymentInput,
): StoredPayment {
  const { db } = state;
  const kind = PAYMENT_KINDS.find((k) => k.id === String(input.methodId ?? '') && k.active);
  // Only cards can be stored by this back end; other kinds never carry a method id from the app.
  if (!kind || kind.keyName !== 'card') throw refusal(PAYMENT_TEXT.chooseMethod, 'BAD_USER_INPUT');
  const card = readCardToken(input.token_nonce);
  if (!card) throw refusal(PAYMENT_TEXT.unreadableToken, 'BAD_USER_INPUT');
  checkBilling(input);
  // `amount` and `checkDisputes` are the app's; the charge and the approval are decided here.

  // The same card again (a retry, a second tap) is the card already saved: no copy, no second credit.
  const saved = paymentMethodsOf(db, consumer.id).find(
    (m) =>
      m.brand === card.brand && m.last4 === card.last4 && m.expMonth === card.expMonth && m.expYear === card.expYear,
  );
  if (saved) {
    if (input.cardDefault === true) customerOf(db, consumer).defaultMethodId = saved.id;
    return { id: saved.id, consumer, payment_method: kind };
  }

  const now = state.clock.now();
  const method: SavedPaymentMethodRecord = {
    id: `pm_${allocateId(db, 'paymentMethod')}`,
    consumerId: consumer.id,
    brand: card.brand,
    last4: card.last4,
    expMonth: card.expMonth,
    expYear: card.expYear,
    declines: card.last4 === '0002',
    createdAt: now,
  };
  const customer = customerOf(db, consumer);
  const first = paymentMethodsOf(db, consumer.id).length === 0;
  db.paymentMethods.set(method.id, method);
  if (input.cardDefault === true || first || customer.defaultMethodId === null) customer.defaultMethodId = method.id;
  if (!consumer.delayedPaymentApproval) consumer.paymentApproved = true;
  credit(db, consumer.wallet, 'earnedPelbit', 'PAYMENT_METHOD', FIRST_PAYMENT_PELBITS, now);
  return { id: method.id, consumer, payment_method: kind };
}

export function setDefaultMethod(db: Db, consumer: ConsumerRecord, token: string): PaymentCustomerRecord {
  const method = ownMethod(db, consumer, token);
  const customer = customerOf(db, consumer);
  customer.defaultMethodId = method.id;
  return customer;
}

/** Only once payments are approved; the default passes to the next stored method. */
export function removePaymentMethod(db: Db, consumer: ConsumerRecord, token: string): SavedPaymentMethodRecord {
  const method = ownMethod(db, consumer, token);
  if (!consumer.paymentApproved) throw refusal(PAYMENT_TEXT.cannotRemove, 'FORBIDDEN');
  db.paymentMethods.delete(method.id);
  const customer = customerOf(db, consumer);
  if (customer.defaultMethodId === method.id) {
    customer.defaultMethodId = paymentMethodsOf(db, consumer.id)[0]?.id ?? null;
  }
  return method;
}

/** Forgets the PIN and every stored method: the consumer starts payments over. */
export function resetPurchasePin(db: Db, consumer: ConsumerRecord): ConsumerRecord {
  for (const method of paymentMethodsOf(db, consumer.id)) db.paymentMethods.delete(method.id);
  const customer = db.paymentCustomers.get(consumer.id);
  if (customer) customer.defaultMethodId = null;
  consumer.paymentPIN = null;
  consumer.paymentApproved = false;
  return consumer;
}
