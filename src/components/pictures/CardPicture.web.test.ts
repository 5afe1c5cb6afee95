/*
 * Pins the CSS text expected for an address, quoted and escaped so that no character in it ends
 * the string.
 */
import { cssUrl } from './CardPicture.web';

describe("a card picture's address in a style", () => {
  // The space after \a closes the escape; without it the b that follows would be read as another
  // hex digit.
  it.each([
    ['a plain address', 'http://127.0.0.1/seed/offer-1.svg', 'url("http://127.0.0.1/seed/offer-1.svg")'],
    ['a quote cannot end the string', 'http://x/a").b{', 'url("http://x/a\\").b{")'],
    ['a backslash stays a backslash', 'http://x/a\\b', 'url("http://x/a\\\\b")'],
    ['a line end is escaped', 'http://x/a\nb', 'url("http://x/a\\a b")'],
  ])('%s', (_case, uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });
});
