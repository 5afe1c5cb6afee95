/*
 * Checks the merged picture table and the component that draws from it. The table is tested as
 * text: every entry's form, a few view boxes, keys that must be absent, and the gradient's
 * dependence on the window. `SvgImage` is then rendered with unusable addresses and with one real
 * picture.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';
import { Dimensions } from 'react-native';

import { Images, SVG_DATA_PREFIX, backgroundGradient } from './images';
import { SvgImage } from './SvgImage';

describe('Images', () => {
  it('holds forty-five pictures, each one SVG document with a view box', () => {
    const values = Object.values(Images).filter((value): value is string => typeof value === 'string');
    // Nineteen first pictures plus twenty-six later ones. Adding a picture means raising this
    // number; a key used in both tables would lower the count, because the merge keeps one of
    // them.
    expect(values).toHaveLength(45);
    for (const value of values) {
      expect(value.startsWith(SVG_DATA_PREFIX)).toBe(true);
      const doc = value.slice(SVG_DATA_PREFIX.length);
      expect(doc.match(/<svg[\s>]/g)).toHaveLength(1);
      // Only digits, dots and spaces pass in the view box, so a size that came out as NaN fails
      // here.
      expect(doc).toMatch(/^<svg [^>]*viewBox="[\d. ]+"[^>]*>[\s\S]*<\/svg>$/);
      // The markup must stay unescaped. The bare "%" in the offer picture passes because no two
      // hex digits follow it.
      expect(doc).not.toMatch(/%[0-9A-F]{2}/);
    }
  });

  it.each([
    ['one_coin', '0 0 61 60.3'],
    ['image_store_offer_priview', '0 0 171 177'],
    ['image_dolla_payment', '0 0 512 512'],
    ['image_pig_ready_alone', '0 0 45.6 37.1'],
    ['image_visa_credit_card', '0 0 750 471'],
    ['image_clock_White', '0 0 32 32'],
  ])('%s has the view box %s', (key, viewBox) => {
    expect(Images[key]).toContain(`viewBox="${viewBox}"`);
  });

  // Near misses of real keys, differing in case or spelling, must not resolve to a picture.
  it.each(['image_hand', 'card', 'image_clock_white', 'image_store_offer_preview'])(
    'has no picture under "%s"',
    (key) => {
      expect(Images[key]).toBeUndefined();
    },
  );

  it('builds the gradient of the table from the window at load', () => {
    const { width, height } = Dimensions.get('window');
    expect(Images.image_background_gradient).toBe(backgroundGradient(width, height));
  });

  it('sizes the background gradient to half the window', () => {
    const picture = backgroundGradient(400, 800);
    expect(picture).toContain('viewBox="0 0 200 400"');
    expect(picture).toContain('<rect x="0" y="0" width="200" height="400"');
    expect(backgroundGradient(375, 667)).toContain('viewBox="0 0 187.5 333.5"');
    // Centre and radius stay the same for any window size; only the box changes.
    expect(picture).toMatch(/cx="94" cy="139.5" r="118.9459"/);
    expect(picture.match(/stop-color="(#[0-9A-F]{6})"/g)).toEqual([
      'stop-color="#FF7700"',
      'stop-color="#B72F00"',
      'stop-color="#9A1C00"',
    ]);
  });
});

describe('SvgImage', () => {
  it.each([
    ['a missing key', Images.image_hand],
    ['null', null],
    ['a plain address', 'https://example.com/picture.svg'],
  ])('draws nothing for %s', (_case, uri) => {
    expect(render(createElement(SvgImage, { uri, width: 20, height: 20 })).toJSON()).toBeNull();
  });

  it('draws a picture from its markup', () => {
    const screen = render(
      createElement(SvgImage, { uri: Images.image_clock_White, width: 32, height: 32, testID: 'clock' }),
    );
    expect(screen.getByTestId('clock')).toBeTruthy();
  });
});
