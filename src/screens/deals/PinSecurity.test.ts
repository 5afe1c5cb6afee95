/*
 * Checks pinMatches row by row: with comparing on, '123456' must equal the given PIN; with
 * comparing off, six digits pass and five fail.
 */
import { pinMatches } from './PinSecurity';

describe('the purchase PIN check', () => {
  it.each([
    ['123456', '123456', true, true],
    ['123455', '123456', true, false],
    ['12345', '123456', true, false],
    ['12345', '', false, false],
    ['654321', '123456', false, true],
    ['123456', '', true, false],
  ])('%s against %p (compared: %p) lets the purchase go on: %p', (code, userPin, canVerify, expected) => {
    expect(pinMatches(code, userPin, canVerify)).toBe(expected);
  });
});
