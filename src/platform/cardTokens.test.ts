/*
 * Exercises the development tokeniser from its checksum and brand helpers up to the asynchronous
 * service. The helpers take bare digits, while the token function strips separators itself and
 * throws on a bad card. The service first checks its configuration and turns such throws into
 * rejected promises.
 */
import {
  CARD_TEXT,
  cardBrand,
  createDevelopmentTokeniser,
  developmentToken,
  luhnValid,
} from './cardTokens.development';

/**
 * Months count from 0, so this is 15 July 2026; a fixed date keeps the expiry cases from depending
 * on the clock.
 */
const NOW = new Date(2026, 6, 15);
const card = (number: string, expMonth = 7, expYear = 27, cvc = '123') => ({ number, expMonth, expYear, cvc });

describe('the development tokeniser', () => {
  it.each([
    ['4242424242424242', true],
    ['4242 4242 4242 4241', false],
    ['5555555555554444', true],
    ['378282246310005', true],
    ['', false],
  ])('checks %p by its checksum: %p', (number, valid) => {
    // The checksum accepts digits only, so spaces are removed here; the empty string fails that
    // digit test before any sum is made.
    expect(luhnValid(number.replace(/\s/g, ''))).toBe(valid);
  });

  it.each([
    ['4242424242424242', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['2223003122003222', 'mastercard'],
    ['378282246310005', 'amex'],
    ['6011111111111117', 'discover'],
    ['3056930009020004', 'other'],
  ])('names the brand of %s: %s', (number, brand) => {
    expect(cardBrand(number)).toBe(brand);
  });

  it('answers the same token for the same card, made of brand, last four and expiry only', () => {
    expect(developmentToken(card('4242 4242 4242 4242'), NOW)).toBe('tok_test_visa_4242_07_27');
    // The years 27 and 2027 must give one token, as two-digit years get 2000 added.
    expect(developmentToken(card('4242424242424242', 7, 2027), NOW)).toBe('tok_test_visa_4242_07_27');
    expect(developmentToken(card('378282246310005', 1, 30, '1234'), NOW)).toBe('tok_test_amex_0005_01_30');
  });

  // Checks run in the order number, expiry range, expired, code, so each card is valid up to the
  // check it should fail. Expiry 7/26 still passes in July 2026, which lets the last two rows
  // reach the code check.
  it.each([
    ['a wrong checksum', card('4242424242424241'), CARD_TEXT.number],
    ['a month 13', card('4242424242424242', 13), CARD_TEXT.expiry],
    ['last month', card('4242424242424242', 6, 26), CARD_TEXT.expired],
    ['a two-digit code for a Visa', card('4242424242424242', 7, 26, '12'), CARD_TEXT.cvc],
    ['a three-digit code for an Amex', card('378282246310005', 7, 26, '123'), CARD_TEXT.cvc],
  ])('refuses %s', (_name, details, message) => {
    expect(() => developmentToken(details, NOW)).toThrow(message);
  });

  it('works only with a test key', async () => {
    const tokeniser = createDevelopmentTokeniser();
    // No configuration has been given yet, which is refused like a live key. The service uses the
    // real clock, so the expiry is 12/2099, the latest year accepted.
    await expect(tokeniser.createToken(card('4242424242424242', 12, 99))).rejects.toThrow(CARD_TEXT.liveKey);
    tokeniser.configure({ publishableKey: 'pk_live_abc', mode: 'production' });
    await expect(tokeniser.createToken(card('4242424242424242', 12, 99))).rejects.toThrow(CARD_TEXT.liveKey);
    tokeniser.configure({ publishableKey: 'pk_test_vendaro_local', mode: 'test' });
    await expect(tokeniser.createToken(card('4242424242424242', 12, 99))).resolves.toEqual({
      id: 'tok_test_visa_4242_12_99',
    });
    await expect(tokeniser.createToken(card('4242424242424241', 12, 99))).rejects.toMatchObject({
      card_number: CARD_TEXT.number,
    });
  });
});
