/**
 * The pictures the first screens draw (the intro, the login, the offers home): in the first download.
 * The rest of the table (`Images` in images.ts) comes with the screens that draw it.
 */
import { Dimensions } from 'react-native';

import type { LookupTable } from './types';

/** Every picture is this prefix followed by one plain SVG document (raw quotes, brackets and "#"). */
export const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';

// No width or height on the root: the caller's style sizes the drawing from its view box.
export function svg(viewBox: string, body: string): string {
  // The body goes in exactly as given, with no escaping, so each caller has to pass well-formed
  // SVG: a bare "&" or "<" in a text would break the document. Bodies are fragments without an
  // `svg` root of their own, since a picture may hold just one.
  return `${SVG_DATA_PREFIX}<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * The exported colours are shared with images.ts, so a change to one of them recolours pictures in
 * both tables; the unexported ones reach only this table.
 */
export const ORANGE = '#FF8700';
const DARK_RED = '#C4211A';
export const BROWN = '#4A2A0A';
const DEEP_BROWN = '#2B1603';
export const GOLD = '#FFC20E';
const GOLD_LIGHT = '#FFE27A';
/**
 * Serves as the `mark` of the gold coin, not its `rim`: it draws the "P" and the thin outer edge,
 * while the broad ring is filled with `GOLD`.
 */
const GOLD_RIM = '#8A5300';
const GOLD_LINE = '#B36F00';
export const NAVY = '#23394a';
export const BLUE = '#0e6f89';
export const SKY = '#6489D7';
const PALE_BLUE = '#A8BEC7';
export const WHITE = '#FFFFFF';

// The logo's letters: the face cut to them where it has loaded (the offers home loads it first), else Lobster.
const WORDMARK_FAMILIES = 'Vendaro-Wordmark, Lobster-Regular, sans-serif';

// The coin's "P" mark, centred on the origin.
export const P_MARK = 'M-5.5 -13 h8 a7.5 7.5 0 0 1 0 15 h-4 v11 h-4 z M-1.5 -9 v7 h4 a3.5 3.5 0 0 0 0 -7 z';

/**
 * `rim` fills the outer disc and `face` the inner one. `line` strokes the inner disc and, in
 * `ringedCoin`, also fills the notches. `mark` fills the "P" and, in `coin` only, strokes the
 * outer edge.
 */
export type CoinColors = { rim: string; face: string; line: string; mark: string };

export const GOLD_COIN: CoinColors = { rim: GOLD, face: GOLD_LIGHT, line: GOLD_LINE, mark: GOLD_RIM };

/** A coin of radius 29 centred on the origin. */
function coin({ rim, face, line, mark }: CoinColors): string {
  // Later shapes paint over earlier ones, so the order must stay disc, face, mark. With half of
  // its 2-unit stroke the coin reaches 30 units from the centre, which just fits the 61 by 60.3
  // box of `one_coin` when placed at 30.5, 30.15.
  return (
    `<circle r="29" fill="${rim}" stroke="${mark}" stroke-width="2"/>` +
    `<circle r="22" fill="${face}" stroke="${line}" stroke-width="1.5"/>` +
    `<path d="${P_MARK}" fill="${mark}" fill-rule="evenodd"/>`
  );
}

/**
 * Scales the body about its own origin first and moves it afterwards, so `x` and `y` are in the
 * units of the surrounding picture whatever the scale. Stroke widths shrink with the shape: a coin
 * at scale 0.5 placed at 20, 42 reaches 15 units, from x 5 to 35. A body not centred on the origin
 * is shifted by its scaled offset as well.
 */
export function placed(x: number, y: number, scale: number, body: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

/** The second coin drawing: a ringed face with rim notches. */
export function ringedCoin(colors: CoinColors): string {
  // Twelve steps of 30 degrees run from 0 to 330, so the notches close the circle without one
  // falling on another.
  const notches = Array.from({ length: 12 }, (_, i) => {
    const angle = i * 30;
    // Each notch is drawn at the top of the coin and turned about the origin, so 90 degrees puts
    // it at the right. It spans radius 24 to 28.5, between the face's outline (21) and the edge of
    // the rim (29).
    return `<rect x="-1.2" y="-28.5" width="2.4" height="4.5" fill="${colors.line}" transform="rotate(${angle})"/>`;
  }).join('');
  // Unlike `coin`, the result is already moved to the middle of a 61 by 60.3 box, so it goes
  // straight into `svg` with that view box. Placing it again would push it off centre. Given one
  // colour for all four roles, the details merge into a flat disc, which is how the shadow coin is
  // made.
  return placed(
    30.5,
    30.15,
    1,
    `<circle r="29" fill="${colors.rim}"/>${notches}` +
      `<circle r="20" fill="${colors.face}" stroke="${colors.line}" stroke-width="2" stroke-dasharray="3 2"/>` +
      `<path d="${P_MARK}" fill="${colors.mark}" fill-rule="evenodd"/>`,
  );
}

/**
 * A corner radius of 36 on a height of 72 gives the pill its round ends. The text is anchored at
 * its middle on x 125, half the box, so it stays centred even when a fallback face gives it
 * another width.
 */
export function wordmark(color: string): string {
  return svg(
    '0 0 250 100',
    `<rect x="4" y="14" width="242" height="72" rx="36" fill="${color}"/>` +
      `<text font-family="${WORDMARK_FAMILIES}" x="125" y="64" font-size="40" font-weight="bold" font-style="italic" fill="${WHITE}" text-anchor="middle">Vendaro</text>`,
  );
}

/**
 * The head is an arc of radius 60.25 about 94.25, 78, and the second subpath is a circle of radius
 * 28 about the same point. The even-odd rule leaves that circle open, so whatever lies behind the
 * picture shows through it.
 */
export function locationPin(color: string): string {
  return svg(
    '0 0 188.5 203.6',
    `<path d="M94.25 190 C94.25 190 34 118 34 78 A60.25 60.25 0 0 1 154.5 78 C154.5 118 94.25 190 94.25 190 Z ` +
      `M66.25 78 a28 28 0 1 0 56 0 a28 28 0 1 0 -56 0 Z" fill="${color}" fill-rule="evenodd"/>`,
  );
}

/**
 * Each knob shares its height with one of the three bars (128, 256, 384), so a bar and its knob
 * have to be moved together.
 */
function preferencesSign(color: string): string {
  return svg(
    '0 0 511.999 511.999',
    `<path d="M80 128 H432 M80 256 H432 M80 384 H432" stroke="${color}" stroke-width="36" stroke-linecap="round"/>` +
      `<circle cx="180" cy="128" r="48" fill="${color}"/>` +
      `<circle cx="330" cy="256" r="48" fill="${color}"/>` +
      `<circle cx="220" cy="384" r="48" fill="${color}"/>`,
  );
}

export function clock(color: string): string {
  // `fill="none"` on the hands matters: a path is filled by default, and the bent line would
  // become a solid wedge. The dot in the middle covers the joint.
  return svg(
    '0 0 32 32',
    `<circle cx="16" cy="16" r="13.5" fill="none" stroke="${color}" stroke-width="2.5"/>` +
      `<path d="M16 8.5 V16 L21 19" fill="none" stroke="${color}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="16" cy="16" r="1.6" fill="${color}"/>`,
  );
}

/**
 * Returns a fragment for the caller to wrap in `svg`. The eye stays outside the group because it
 * is filled and must not take on the group's stroke. The drawing ends near y 25, which leaves room
 * for the caption of `image_pig_ready`; the captionless variant moves it down 4.5 units instead.
 */
export function pig(strokeWidth: number): string {
  return (
    `<g fill="none" stroke="${WHITE}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    '<ellipse cx="20" cy="14" rx="11" ry="8.5"/>' +
    '<ellipse cx="32" cy="13" rx="3" ry="3.5"/>' +
    '<path d="M14 7 l-1.5 -4.5 l5 2.5"/>' +
    '<path d="M14 21.5 v3.5 M25 21.5 v3.5"/>' +
    '<path d="M9 14 q-3.5 0 -3 -3.5"/>' +
    '</g>' +
    `<circle cx="26" cy="11" r="1" fill="${WHITE}"/>`
  );
}

/**
 * The radial background picture, its view box half the window in each direction. The gradient's centre
 * and radius are fixed in picture units, so a larger window shows more of the outer colour.
 */
export function backgroundGradient(windowWidth: number, windowHeight: number): string {
  const width = String(windowWidth / 2);
  const height = String(windowHeight / 2);
  // The rectangle finds its gradient by id, so the two spellings must change together. Past the
  // radius the last colour continues: in a 400 by 800 window the box is 200 by 400, and straight
  // below the centre the gradient ends near y 258, with plain outer colour under it.
  return svg(
    `0 0 ${width} ${height}`,
    '<defs><radialGradient id="vendaro-background-gradient" cx="94" cy="139.5" r="118.9459" gradientUnits="userSpaceOnUse">' +
      '<stop offset="0" stop-color="#FF7700"/><stop offset="0.7724" stop-color="#B72F00"/><stop offset="1" stop-color="#9A1C00"/>' +
      '</radialGradient></defs>' +
      `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#vendaro-background-gradient)"/>`,
  );
}

const windowSize = Dimensions.get('window');

/**
 * Within an entry, order is depth. The third coin of `image_modes_coin_yellow` overlaps the two
 * below it, the slot of `image_insert_coin_thanks` hides the bottom of its coin, and the new logo
 * draws its name in brown and then in white two units up and left, which makes a shadow.
 */
const firstImageTable = {
  one_coin: svg('0 0 61 60.3', placed(30.5, 30.15, 1, coin(GOLD_COIN))),
  // Sized from the window once, when the table first loads; a later resize does not rebuild it.
  image_background_gradient: backgroundGradient(windowSize.width, windowSize.height),
  image_are_you_merchant: svg(
    '0 0 135 40',
    `<g fill="none" stroke="${WHITE}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">` +
      '<circle cx="20" cy="20" r="16"/><ellipse cx="19" cy="22" rx="9" ry="6.5"/><ellipse cx="28" cy="21" rx="2.2" ry="2"/>' +
      '<path d="M14 17 l-2 -4 l4.5 2"/><path d="M15 28 v3 M22 28 v3"/>' +
      '<path d="M125 18 v14 l3 -3 l2.5 5 l2 -1 l-2.5 -5 h4.5 z"/></g>' +
      `<text font-family="Ubuntu-Italic, sans-serif" x="40" y="24" font-size="8.5" font-style="italic" fill="${WHITE}">Are you a merchant?</text>`,
  ),
  image_logoV: svg(
    '0 0 188.5 203.6',
    `<path d="M24 30 H62 L94.25 128 L126.5 30 H164.5 L112.5 174 H76 Z" fill="${WHITE}"/>`,
  ),
  image_store_offer_priview: svg(
    '0 0 171 177',
    `<rect x="15" y="70" width="141" height="95" fill="${NAVY}"/>` +
      `<path d="M8 70 L25 30 H146 L163 70 Z" fill="${SKY}"/>` +
      `<path d="M50 30 L43 70 M85.5 30 V70 M121 30 L128 70" stroke="${WHITE}" stroke-width="6"/>` +
      `<rect x="32" y="100" width="45" height="65" fill="${PALE_BLUE}"/>` +
      `<rect x="92" y="95" width="48" height="35" fill="${WHITE}"/>` +
      `<circle cx="138" cy="30" r="24" fill="${WHITE}" stroke="${SKY}" stroke-width="4"/>` +
      `<text font-family="Ubuntu-Bold, sans-serif" x="138" y="37" font-size="20" font-weight="bold" fill="${NAVY}" text-anchor="middle">%</text>`,
  ),
  image_modes_coin_yellow: svg(
    '0 0 72 64',
    placed(20, 42, 0.5, coin(GOLD_COIN)) + placed(52, 42, 0.5, coin(GOLD_COIN)) + placed(36, 22, 0.5, coin(GOLD_COIN)),
  ),
  image_hello1: svg(
    '0 0 318 227.5',
    `<path d="M34 14 H284 A20 20 0 0 1 304 34 V144 A20 20 0 0 1 284 164 H114 L74 204 V164 H34 A20 20 0 0 1 14 144 V34 A20 20 0 0 1 34 14 Z" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linejoin="round"/>` +
      `<text font-family="Ubuntu-Bold, sans-serif" x="159" y="110" font-size="64" font-weight="bold" fill="${GOLD}" text-anchor="middle">Hello!</text>`,
  ),
  image_smile_yellow: svg(
    '0 0 72 64',
    `<circle cx="36" cy="32" r="28" fill="${GOLD}"/>` +
      `<circle cx="27" cy="25" r="3.5" fill="${BROWN}"/><circle cx="45" cy="25" r="3.5" fill="${BROWN}"/>` +
      `<path d="M23 38 Q36 50 49 38" fill="none" stroke="${BROWN}" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  image_insert_coin_thanks: svg(
    '0 0 61 61',
    placed(30.5, 26, 0.62, coin(GOLD_COIN)) +
      `<rect x="6" y="40" width="49" height="15" rx="4" fill="${BROWN}"/>` +
      `<rect x="14" y="44" width="33" height="5" rx="2.5" fill="${DEEP_BROWN}"/>`,
  ),
  image_pig_ready: svg(
    '0 0 45.6 37.1',
    pig(1.6) +
      `<text font-family="Ubuntu-Italic, sans-serif" x="22.8" y="34.5" font-size="8" font-style="italic" fill="${WHITE}" text-anchor="middle">Ready!</text>`,
  ),
  image_logo_vendaro_yellow: wordmark(ORANGE),
  image_coin_yellow_shadow: svg(
    '0 0 61 60.3',
    ringedCoin({ rim: DEEP_BROWN, face: DEEP_BROWN, line: DEEP_BROWN, mark: DEEP_BROWN }),
  ),
  image_location_orange: locationPin(ORANGE),
  image_icon_my_preferences: preferencesSign(WHITE),
  image_icon_my_preferences_change: preferencesSign(DARK_RED),
  image_logo_vendaro_yellow_new: svg(
    '0 0 276.3 102',
    `<rect x="3" y="3" width="270.3" height="96" rx="22" fill="${ORANGE}"/>` +
      `<circle cx="51" cy="51" r="34" fill="${WHITE}"/>` +
      `<path d="M33 33 H43 L51 59 L59 33 H69 L56 71 H46 Z" fill="${BROWN}"/>` +
      `<text font-family="${WORDMARK_FAMILIES}" x="174" y="67" font-size="40" font-weight="bold" fill="${BROWN}" text-anchor="middle">Vendaro</text>` +
      `<text font-family="${WORDMARK_FAMILIES}" x="172" y="65" font-size="40" font-weight="bold" fill="${WHITE}" text-anchor="middle">Vendaro</text>`,
  ),
  image_go_there: svg(
    '0 0 72.24 73.24',
    `<circle cx="36.12" cy="36.62" r="33" fill="${ORANGE}" stroke="${BROWN}" stroke-width="4"/>` +
      `<path d="M20 38 L52 22 L38 54 L34 41 Z" fill="${WHITE}"/>`,
  ),
  image_clock_blue: clock(BLUE),
  image_clock_yellow: clock(ORANGE),
} as const;

/**
 * Taken from the table itself, so adding or renaming an entry changes the key type, and with it
 * `ImageKey`, without a second list to maintain.
 */
export type FirstImageKey = keyof typeof firstImageTable;

/** The first screens' part of `Images`, under the same keys. */
export const FirstImages: LookupTable<FirstImageKey, string> = Object.freeze(firstImageTable);
