/**
 * The buy-now panel's arithmetic, in whole cents: a price split between spendable Pelbits and money.
 * Every money figure is a whole number of cents, so a charge that shows as "0.00" is exactly 0 and never
 * asks for a payment method or a PIN.
 */

export type PriceInputs = {
  /** Money price of one unit (number or numeric text). */
  unitPrice: unknown;
  quantity: unknown;
  /** The store's tax in percent (8.875 means 8.875 %). */
  taxRatePercentage: unknown;
  /** The store's tax applies to this offer. */
  taxrate: boolean;
  /** Money value of one Pelbit. */
  rate: unknown;
  /** Pelbits free to spend. */
  spendable: unknown;
};

export type Prices = {
  priceCents: number;
  taxCents: number;
  totalCents: number;
  /** What the consumer owes: the total with tax, the price without. */
  dueCents: number;
  /** Cents per Pelbit; 0 when the rate is not a positive number, which switches the Pelbit part off. */
  rateCents: number;
  /** Whole Pelbits the consumer may spend. */
  spendable: number;
  /** Money worth of the spendable Pelbits, in cents. */
  availableCents: number;
};

export type Split = {
  coinWantToPay: number;
  amountCents: number;
  chargeCents: number;
};

export type Conversion =
  { accepted: true; split: Split } | { accepted: false; reason: 'not_a_number' | 'more_than_available' | 'overpay' };

const EPSILON = 1e-9;

const numberOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Halves away from zero, after dropping binary noise (1.1 * 100 is 110.00000000000001). */
export function roundHalfAway(value: number): number {
  const sign = value < 0 ? -1 : 1;
  return sign * Math.round(Math.abs(value) + EPSILON);
}

export function pricesOf(inputs: PriceInputs): Prices {
  const unitCents = roundHalfAway(numberOf(inputs.unitPrice) * 100);
  const quantity = Math.max(0, numberOf(inputs.quantity));
  const priceCents = roundHalfAway(unitCents * quantity);
  const taxCents = inputs.taxrate ? roundHalfAway((numberOf(inputs.taxRatePercentage) * priceCents) / 100) : 0;
  const totalCents = priceCents + taxCents;
  const rate = numberOf(inputs.rate);
  const rateCents = rate > 0 ? rate * 100 : 0;
  const spendable = rateCents > 0 ? Math.max(0, Math.floor(numberOf(inputs.spendable) + EPSILON)) : 0;
  return {
    priceCents,
    taxCents,
    totalCents,
    dueCents: inputs.taxrate ? totalCents : priceCents,
    rateCents,
    spendable,
    availableCents: roundHalfAway(spendable * rateCents),
  };
}

const worth = (coins: number, p: Prices) => roundHalfAway(coins * p.rateCents);

/** The split the panel opens with: as many Pelbits as cover the amount due, never more. */
export function openingSplit(p: Prices): Split {
  if (p.rateCents <= 0) return { coinWantToPay: 0, amountCents: 0, chargeCents: p.dueCents };
  let coins = p.availableCents >= p.dueCents ? Math.floor(p.dueCents / p.rateCents + EPSILON) : p.spendable;
  coins = Math.min(coins, p.spendable);
  while (coins > 0 && worth(coins, p) > p.dueCents) coins -= 1;
  const amountCents = worth(coins, p);
  return { coinWantToPay: coins, amountCents, chargeCents: p.dueCents - amountCents };
}

/**
 * The Pelbits typed in the field: empty is 0, a number is rounded to a whole one (halves away from zero),
 * anything else, and a negative number, is null.
 */
export function typedPelbits(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const n = Number(trimmed.replace(',', '.'));
  if (!Number.isFinite(n) || n < 0) return null;
  return roundHalfAway(n);
}

/** Convert: the typed Pelbits are worked out against the spendable Pelbits and the amount due. */
export function convert(p: Prices, coins: number | null): Conversion {
  if (coins === null) return { accepted: false, reason: 'not_a_number' };
  if (p.rateCents <= 0) return { accepted: true, split: { coinWantToPay: 0, amountCents: 0, chargeCents: p.dueCents } };
  const amountCents = worth(coins, p);
  if (amountCents > p.availableCents) return { accepted: false, reason: 'more_than_available' };
  if (amountCents > p.dueCents) return { accepted: false, reason: 'overpay' };
  return { accepted: true, split: { coinWantToPay: coins, amountCents, chargeCents: p.dueCents - amountCents } };
}

export const centsToAmount = (cents: number): number => cents / 100;

/** A Pelbit figure for display: at most two decimals, no trailing zeros. */
export function pelbitText(value: unknown): string {
  const n = numberOf(value);
  return String(Math.round(n * 100) / 100);
}
