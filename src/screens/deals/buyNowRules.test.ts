/*
 * Checks the cent arithmetic of the buy-now panel with hand-worked figures. Inputs go through
 * `pricesOf` first, and the resulting prices feed either `openingSplit` for the preset split or,
 * together with `typedPelbits`, `convert` for a typed one. Most figures come from one shared
 * example, so a change in rounding or in the tax rule shows up in several tables at once. The
 * tests share no mutable state and can run in any order.
 */
import { convert, openingSplit, pricesOf, typedPelbits } from './buyNowRules';

/**
 * A rate of 0.05 makes one Pelbit worth 5 cents; without tax the amount due drops from 4355 to
 * 4000 cents.
 */
const breakfast = (spendable: number, taxrate = true) =>
  pricesOf({ unitPrice: 20, quantity: 2, taxRatePercentage: 8.875, taxrate, rate: 0.05, spendable });

describe('the buy-now figures', () => {
  it('prices 20.00 x 2 at 8.875 % tax: 40.00, 3.55, 43.55', () => {
    expect(breakfast(1000)).toMatchObject({ priceCents: 4000, taxCents: 355, totalCents: 4355, dueCents: 4355 });
  });

  // With 1000 Pelbits, worth 5000 cents, the split stops at 4355 / 5 = 871; 200 and 840 fall short
  // of the total, so they are spent whole and money covers the rest.
  it.each([
    [1000, { coinWantToPay: 871, amountCents: 4355, chargeCents: 0 }],
    [200, { coinWantToPay: 200, amountCents: 1000, chargeCents: 3355 }],
    [840, { coinWantToPay: 840, amountCents: 4200, chargeCents: 155 }],
  ])('opens with %i spendable Pelbits as %o', (spendable, split) => {
    expect(openingSplit(breakfast(spendable))).toEqual(split);
  });

  // Typing 871 with 840 spendable gives 4355 against 4200 available, and that limit is tested
  // before the amount due. 880 is worth 4400, within the available 5000 but above 4355, hence
  // `overpay`.
  it.each([
    ['more than the spendable Pelbits are worth', 840, true, '871', { accepted: false, reason: 'more_than_available' }],
    ['more than the total', 1000, true, '880', { accepted: false, reason: 'overpay' }],
    ['exactly the total', 1000, true, '871', { accepted: true }],
    ['more than the price without tax', 1000, false, '801', { accepted: false, reason: 'overpay' }],
    ['exactly the price without tax', 1000, false, '800', { accepted: true }],
    [
      'an empty field: everything charged',
      1000,
      true,
      '',
      { accepted: true, split: { coinWantToPay: 0, amountCents: 0, chargeCents: 4355 } },
    ],
    [
      'a half rounded away from zero',
      1000,
      true,
      '12.5',
      { accepted: true, split: { coinWantToPay: 13, amountCents: 65, chargeCents: 4290 } },
    ],
    ['a negative number', 1000, true, '-5', { accepted: false, reason: 'not_a_number' }],
    ['text that is no number', 1000, true, '1e', { accepted: false, reason: 'not_a_number' }],
  ])('Convert with %s', (_case, spendable, taxrate, typed, outcome) => {
    expect(convert(breakfast(spendable, taxrate), typedPelbits(typed))).toMatchObject(outcome);
  });

  it('1.10 x 3 covered by Pelbits leaves exactly nothing to charge, so no PIN is asked', () => {
    const prices = pricesOf({
      unitPrice: '1.10',
      quantity: '3',
      taxRatePercentage: 0,
      taxrate: false,
      rate: 0.01,
      spendable: 1500.4,
    });
    // Numeric texts are accepted, and 1.10 becomes 110 whole cents before multiplying, so no
    // fraction of a cent is left in the charge.
    expect(prices.dueCents).toBe(330);
    expect(openingSplit(prices)).toEqual({ coinWantToPay: 330, amountCents: 330, chargeCents: 0 });
  });

  it('never presets more than is due, also where Pelbits do not divide the amount', () => {
    const prices = pricesOf({
      unitPrice: 1,
      quantity: 1,
      taxRatePercentage: 0,
      taxrate: false,
      rate: 0.03,
      spendable: 100,
    });
    // At 3 cents per Pelbit, 100 / 3 is floored to 33, worth 99; a 34th would be worth 102 and
    // exceed the amount due.
    const split = openingSplit(prices);
    expect(split.amountCents).toBeLessThanOrEqual(prices.dueCents);
    expect(split).toEqual({ coinWantToPay: 33, amountCents: 99, chargeCents: 1 });
  });

  it.each([0, -0.01, null, 'none'])('a coin rate of %p switches the Pelbit part off', (rate) => {
    const prices = pricesOf({
      unitPrice: 20,
      quantity: 1,
      taxRatePercentage: 0,
      taxrate: false,
      rate,
      spendable: 1000,
    });
    // Without a positive rate the 1000 spendable Pelbits count for nothing and the full 2000 cents
    // are charged.
    expect(openingSplit(prices)).toEqual({ coinWantToPay: 0, amountCents: 0, chargeCents: 2000 });
  });

  it('an offer that costs nothing opens with nothing to charge', () => {
    const prices = pricesOf({
      unitPrice: 0,
      quantity: 1,
      taxRatePercentage: 0,
      taxrate: false,
      rate: 0.01,
      spendable: 0,
    });
    expect(openingSplit(prices)).toEqual({ coinWantToPay: 0, amountCents: 0, chargeCents: 0 });
  });
});
