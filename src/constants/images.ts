import { Dimensions } from 'react-native';

import type { LookupTable } from './types';

/** Every picture is this prefix followed by one plain SVG document (raw quotes, brackets and "#"). */
export const SVG_DATA_PREFIX = 'data:image/svg+xml;utf8,';

// No width or height on the root: the caller's style sizes the drawing from its view box.
function svg(viewBox: string, body: string): string {
  return `${SVG_DATA_PREFIX}<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

const ORANGE = '#FF8700';
const DARK_RED = '#C4211A';
const BROWN = '#4A2A0A';
const DEEP_BROWN = '#2B1603';
const GOLD = '#FFC20E';
const GOLD_LIGHT = '#FFE27A';
const GOLD_RIM = '#8A5300';
const GOLD_LINE = '#B36F00';
const NAVY = '#23394a';
const BLUE = '#0e6f89';
const SKY = '#6489D7';
const PALE_BLUE = '#A8BEC7';
const WHITE = '#FFFFFF';
const NEAR_WHITE = '#F5F5F5';
const PALE_GREY = '#F0F0F0';
const GREY = '#C9C8C8';

// The coin's "P" mark, centred on the origin.
const P_MARK = 'M-5.5 -13 h8 a7.5 7.5 0 0 1 0 15 h-4 v11 h-4 z M-1.5 -9 v7 h4 a3.5 3.5 0 0 0 0 -7 z';

type CoinColors = { rim: string; face: string; line: string; mark: string };

const GOLD_COIN: CoinColors = { rim: GOLD, face: GOLD_LIGHT, line: GOLD_LINE, mark: GOLD_RIM };

/** A coin of radius 29 centred on the origin. */
function coin({ rim, face, line, mark }: CoinColors): string {
  return (
    `<circle r="29" fill="${rim}" stroke="${mark}" stroke-width="2"/>` +
    `<circle r="22" fill="${face}" stroke="${line}" stroke-width="1.5"/>` +
    `<path d="${P_MARK}" fill="${mark}" fill-rule="evenodd"/>`
  );
}

function placed(x: number, y: number, scale: number, body: string): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

/** The second coin drawing: a ringed face with rim notches. */
function ringedCoin(colors: CoinColors): string {
  const notches = Array.from({ length: 12 }, (_, i) => {
    const angle = i * 30;
    return `<rect x="-1.2" y="-28.5" width="2.4" height="4.5" fill="${colors.line}" transform="rotate(${angle})"/>`;
  }).join('');
  return placed(
    30.5,
    30.15,
    1,
    `<circle r="29" fill="${colors.rim}"/>${notches}` +
      `<circle r="20" fill="${colors.face}" stroke="${colors.line}" stroke-width="2" stroke-dasharray="3 2"/>` +
      `<path d="${P_MARK}" fill="${colors.mark}" fill-rule="evenodd"/>`,
  );
}

function coinButton(color: string): string {
  return svg(
    '0 0 72 64',
    `<rect x="3" y="3" width="66" height="58" rx="14" fill="none" stroke="${color}" stroke-width="3"/>` +
      `<circle cx="36" cy="32" r="16" fill="none" stroke="${color}" stroke-width="3"/>` +
      placed(36, 32, 0.62, `<path d="${P_MARK}" fill="${color}" fill-rule="evenodd"/>`),
  );
}

function wordmark(color: string): string {
  return svg(
    '0 0 250 100',
    `<rect x="4" y="14" width="242" height="72" rx="36" fill="${color}"/>` +
      `<text font-family="Lobster-Regular, sans-serif" x="125" y="64" font-size="40" font-weight="bold" font-style="italic" fill="${WHITE}" text-anchor="middle">Vendaro</text>`,
  );
}

function locationPin(color: string): string {
  return svg(
    '0 0 188.5 203.6',
    `<path d="M94.25 190 C94.25 190 34 118 34 78 A60.25 60.25 0 0 1 154.5 78 C154.5 118 94.25 190 94.25 190 Z ` +
      `M66.25 78 a28 28 0 1 0 56 0 a28 28 0 1 0 -56 0 Z" fill="${color}" fill-rule="evenodd"/>`,
  );
}

function preferencesSign(color: string): string {
  return svg(
    '0 0 511.999 511.999',
    `<path d="M80 128 H432 M80 256 H432 M80 384 H432" stroke="${color}" stroke-width="36" stroke-linecap="round"/>` +
      `<circle cx="180" cy="128" r="48" fill="${color}"/>` +
      `<circle cx="330" cy="256" r="48" fill="${color}"/>` +
      `<circle cx="220" cy="384" r="48" fill="${color}"/>`,
  );
}

function clock(color: string): string {
  return svg(
    '0 0 32 32',
    `<circle cx="16" cy="16" r="13.5" fill="none" stroke="${color}" stroke-width="2.5"/>` +
      `<path d="M16 8.5 V16 L21 19" fill="none" stroke="${color}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<circle cx="16" cy="16" r="1.6" fill="${color}"/>`,
  );
}

function pig(strokeWidth: number): string {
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

function card(background: string, body: string, outlined = false): string {
  const outline = outlined ? ` stroke="${GREY}" stroke-width="6"` : '';
  return svg(
    '0 0 750 471',
    `<rect x="10" y="10" width="730" height="451" rx="40" fill="${background}"${outline}/>${body}`,
  );
}

// Two overlapping "P" shapes in two blues, in a 512 square.
const PAYPAL_MARK =
  '<path d="M140 450 L200 70 H320 C400 70 430 120 420 180 C408 250 350 290 280 290 H240 L215 450 Z ' +
  'M255 140 L238 230 H285 C320 230 345 210 350 180 C355 155 340 140 310 140 Z" fill="#003087" fill-rule="evenodd"/>' +
  '<path d="M180 480 L240 110 H360 C440 110 470 160 460 220 C448 290 390 330 320 330 H280 L255 480 Z ' +
  'M295 180 L278 270 H325 C360 270 385 250 390 220 C395 195 380 180 350 180 Z" fill="#009CDE" fill-opacity="0.85" fill-rule="evenodd"/>';

function qrFinder(x: number, y: number): string {
  return (
    `<rect x="${x}" y="${y}" width="84" height="84" fill="${BROWN}"/>` +
    `<rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="${WHITE}"/>` +
    `<rect x="${x + 24}" y="${y + 24}" width="36" height="36" fill="${ORANGE}"/>`
  );
}

const QR_MODULES: readonly (readonly [number, number, boolean])[] = [
  [178, 60, true],
  [226, 84, false],
  [202, 108, true],
  [250, 132, true],
  [178, 156, false],
  [226, 180, true],
  [178, 204, true],
  [298, 180, false],
  [346, 180, true],
  [322, 228, true],
  [202, 252, false],
  [250, 276, true],
  [298, 300, true],
  [346, 276, false],
  [202, 324, true],
  [274, 348, false],
  [346, 348, true],
  [226, 228, true],
  [370, 324, true],
  [322, 372, false],
];

const qrModules = QR_MODULES.map(
  ([x, y, dark]) => `<rect x="${x}" y="${y}" width="24" height="24" fill="${dark ? BROWN : ORANGE}"/>`,
).join('');

const DOLLAR_SIGN =
  '<path d="M349.97 141.8 A100 100 0 1 0 256 276 A60 60 0 1 1 199.62 356.52 L162.03 370.2 ' +
  'A100 100 0 1 0 256 236 A60 60 0 1 1 312.38 155.48 Z"/>' +
  '<rect x="236" y="40" width="40" height="56"/><rect x="236" y="416" width="40" height="56"/>';

/**
 * The radial background picture, its view box half the window in each direction. The gradient's centre
 * and radius are fixed in picture units, so a larger window shows more of the outer colour.
 */
export function backgroundGradient(windowWidth: number, windowHeight: number): string {
  const width = String(windowWidth / 2);
  const height = String(windowHeight / 2);
  return svg(
    `0 0 ${width} ${height}`,
    '<defs><radialGradient id="vendaro-background-gradient" cx="94" cy="139.5" r="118.9459" gradientUnits="userSpaceOnUse">' +
      '<stop offset="0" stop-color="#FF7700"/><stop offset="0.7724" stop-color="#B72F00"/><stop offset="1" stop-color="#9A1C00"/>' +
      '</radialGradient></defs>' +
      `<rect x="0" y="0" width="${width}" height="${height}" fill="url(#vendaro-background-gradient)"/>`,
  );
}

const windowSize = Dimensions.get('window');

const imageTable = {
  one_coin: svg('0 0 61 60.3', placed(30.5, 30.15, 1, coin(GOLD_COIN))),
  no_image: svg(
    '0 0 621.127 621.127',
    `<rect width="621.127" height="621.127" fill="${PALE_GREY}"/>` +
      `<rect x="130" y="170" width="361" height="281" rx="24" fill="none" stroke="${GREY}" stroke-width="18"/>` +
      `<circle cx="230" cy="260" r="36" fill="${GREY}"/>` +
      `<path d="M150 430 L280 300 L360 380 L410 330 L472 430 Z" fill="${GREY}"/>`,
  ),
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
  image_slide2: svg(
    '0 0 393.9 373.51',
    `<g fill="none" stroke="${WHITE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">` +
      '<rect x="60" y="40" width="150" height="290" rx="22"/><path d="M110 70 H160"/><circle cx="135" cy="300" r="10"/>' +
      '<circle cx="135" cy="185" r="45"/>' +
      '<path d="M240 150 H350 V300 H240 Z M230 150 L250 110 H340 L360 150"/><path d="M275 300 V240 H315 V300"/></g>' +
      placed(135, 185, 1.8, `<path d="${P_MARK}" fill="${WHITE}" fill-rule="evenodd"/>`),
  ),
  image_slide3: svg(
    '0 0 628.47 506.97',
    `<g fill="none" stroke="${WHITE}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">` +
      '<ellipse cx="314" cy="310" rx="170" ry="120"/><path d="M250 195 L225 140 L285 175"/>' +
      '<ellipse cx="484" cy="300" rx="30" ry="38"/><path d="M220 420 V470 M400 420 V470"/>' +
      '<path d="M144 300 Q104 290 114 250"/><path d="M280 200 H350"/>' +
      '<circle cx="315" cy="110" r="40"/><circle cx="440" cy="80" r="28"/></g>' +
      `<circle cx="400" cy="250" r="12" fill="${WHITE}"/>`,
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
  image_pig_hi: svg(
    '0 0 250.3 314',
    `<g fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M34 20 H160 A14 14 0 0 1 174 34 V80 A14 14 0 0 1 160 94 H70 L44 116 V94 H34 A14 14 0 0 1 20 80 V34 A14 14 0 0 1 34 20 Z"/>' +
      '<ellipse cx="125" cy="215" rx="85" ry="65"/><ellipse cx="205" cy="205" rx="18" ry="22"/>' +
      '<path d="M80 160 L70 130 L102 148"/><path d="M85 275 V305 M165 275 V305"/><path d="M40 215 Q18 215 22 191"/></g>' +
      `<circle cx="170" cy="185" r="6" fill="${WHITE}"/><circle cx="199" cy="205" r="3" fill="${WHITE}"/><circle cx="211" cy="205" r="3" fill="${WHITE}"/>` +
      `<text font-family="Ubuntu-Bold, sans-serif" x="97" y="72" font-size="40" font-weight="bold" fill="${WHITE}" text-anchor="middle">Hi!</text>`,
  ),
  image_smile_white: svg(
    '0 0 188.5 203.6',
    `<g fill="none" stroke="${WHITE}" stroke-width="12" stroke-linecap="round">` +
      '<circle cx="94.25" cy="101.8" r="78"/><path d="M54 116 Q94.25 160 134.5 116"/></g>' +
      `<circle cx="66" cy="80" r="10" fill="${WHITE}"/><circle cx="122.5" cy="80" r="10" fill="${WHITE}"/>`,
  ),
  image_store_white: svg(
    '0 0 188.5 203.6',
    `<g fill="none" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round">` +
      '<path d="M34 92 V172 H154.5 V92"/><path d="M22 92 L40 40 H148.5 L166.5 92 Z"/><path d="M78 172 V126 H110.5 V172"/></g>',
  ),
  image_modes_coin_yellow: svg(
    '0 0 72 64',
    placed(20, 42, 0.5, coin(GOLD_COIN)) + placed(52, 42, 0.5, coin(GOLD_COIN)) + placed(36, 22, 0.5, coin(GOLD_COIN)),
  ),
  image_bt_received: coinButton(WHITE),
  image_bt_paid: coinButton(GOLD),
  image_logo_vendaro_blue: wordmark(BLUE),
  image_x_white: svg(
    '0 0 95.939 95.939',
    `<path d="M16 16 L79.939 79.939 M79.939 16 L16 79.939" stroke="${NEAR_WHITE}" stroke-width="14" stroke-linecap="round"/>`,
  ),
  image_scan_send_tranfer: svg(
    '0 0 440 430',
    `<rect x="120" y="30" width="200" height="370" rx="28" fill="${NAVY}"/>` +
      `<rect x="138" y="70" width="164" height="280" rx="6" fill="${WHITE}"/>` +
      `<g fill="${NAVY}"><rect x="185" y="145" width="28" height="28"/><rect x="227" y="145" width="28" height="28"/>` +
      '<rect x="185" y="247" width="28" height="28"/><rect x="227" y="232" width="12" height="12"/><rect x="243" y="260" width="12" height="12"/></g>' +
      `<path d="M160 130 V100 H190 M250 100 H280 V130 M280 290 V320 H250 M190 320 H160 V290" fill="none" stroke="${SKY}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M160 210 H280" stroke="${BLUE}" stroke-width="6"/>` +
      `<path d="M340 215 H410 M388 193 L410 215 L388 237" fill="none" stroke="${SKY}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // No fill of its own: drawn in the default black.
  image_dolla_payment: svg('0 0 512 512', DOLLAR_SIGN),
  paypal: svg('0 0 512 512', PAYPAL_MARK),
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
  image_push_me_getmore: svg(
    '0 0 57 88',
    `<path d="M14 44 V34 A14.5 10 0 0 1 43 34 V44 Z" fill="${WHITE}"/>` +
      `<rect x="8" y="44" width="41" height="14" rx="3" fill="none" stroke="${WHITE}" stroke-width="2.5"/>` +
      `<text font-family="Ubuntu-Bold, sans-serif" x="28.5" y="78" font-size="10" font-weight="bold" fill="${WHITE}" text-anchor="middle">Push ME!</text>`,
  ),
  image_logo_vendaro_yellow: wordmark(ORANGE),
  image_coin_yellow: svg('0 0 61 60.3', ringedCoin(GOLD_COIN)),
  image_coin_yellow_shadow: svg(
    '0 0 61 60.3',
    ringedCoin({ rim: DEEP_BROWN, face: DEEP_BROWN, line: DEEP_BROWN, mark: DEEP_BROWN }),
  ),
  image_location_orange: locationPin(ORANGE),
  image_location_white: locationPin(WHITE),
  image_smile_dealclosed: svg(
    '0 0 94 86',
    '<defs><radialGradient id="vendaro-smile-dealclosed" cx="40" cy="32" r="52" gradientUnits="userSpaceOnUse">' +
      '<stop offset="0" stop-color="#FFF176"/><stop offset="1" stop-color="#FFB300"/></radialGradient></defs>' +
      `<circle cx="47" cy="43" r="40" fill="url(#vendaro-smile-dealclosed)" stroke="${BROWN}" stroke-width="2.5"/>` +
      `<ellipse cx="33" cy="34" rx="4.5" ry="6.5" fill="${BROWN}"/>` +
      `<path d="M55 35 Q62 29 69 35" fill="none" stroke="${BROWN}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<path d="M27 52 Q47 72 67 52" fill="none" stroke="${BROWN}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  image_pig_ready_alone: svg('0 0 45.6 37.1', placed(0, 4.5, 1, pig(1.2))),
  image_visa_credit_card: card(
    '#1A1F71',
    `<text font-family="Ubuntu-BoldItalic, sans-serif" x="375" y="300" font-size="190" font-weight="bold" font-style="italic" fill="${WHITE}" text-anchor="middle">VISA</text>` +
      '<rect x="10" y="390" width="730" height="30" fill="#F7B600"/>',
  ),
  image_master_card: card(
    WHITE,
    '<circle cx="300" cy="235" r="130" fill="#EB001B"/><circle cx="450" cy="235" r="130" fill="#F79E1B" fill-opacity="0.9"/>',
    true,
  ),
  image_american_express: card(
    '#2E77BC',
    `<text font-family="Ubuntu-Bold, sans-serif" x="375" y="215" font-size="90" font-weight="bold" fill="${WHITE}" text-anchor="middle">AMERICAN</text>` +
      `<text font-family="Ubuntu-Bold, sans-serif" x="375" y="320" font-size="90" font-weight="bold" fill="${WHITE}" text-anchor="middle">EXPRESS</text>`,
  ),
  image_discover_card: card(
    WHITE,
    '<text font-family="Ubuntu-Bold, sans-serif" x="375" y="230" font-size="100" font-weight="bold" fill="#231F20" text-anchor="middle">DISCOVER</text>' +
      '<path d="M300 461 Q560 380 740 300 V421 A40 40 0 0 1 700 461 Z" fill="#F58220"/>',
    true,
  ),
  image_paypal_card: card(WHITE, placed(375, 235, 0.7, placed(-256, -256, 1, PAYPAL_MARK)), true),
  image_qr_send_transfer: svg(
    '0 0 440 430',
    `<rect x="40" y="30" width="360" height="370" rx="24" fill="${WHITE}" stroke="${ORANGE}" stroke-width="10"/>` +
      qrFinder(70, 60) +
      qrFinder(286, 60) +
      qrFinder(70, 286) +
      qrModules,
  ),
  image_icon_my_preferences: preferencesSign(WHITE),
  image_icon_my_preferences_change: preferencesSign(DARK_RED),
  image_location_bar_about: svg(
    '0 0 24 24',
    `<path d="M12 22.5 C12 22.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 22.5 12 22.5 Z M9 9.5 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 Z" fill="${ORANGE}" fill-rule="evenodd"/>`,
  ),
  image_logo_vendaro_yellow_new: svg(
    '0 0 276.3 102',
    `<rect x="3" y="3" width="270.3" height="96" rx="22" fill="${ORANGE}"/>` +
      `<circle cx="51" cy="51" r="34" fill="${WHITE}"/>` +
      `<path d="M33 33 H43 L51 59 L59 33 H69 L56 71 H46 Z" fill="${BROWN}"/>` +
      `<text font-family="Lobster-Regular, sans-serif" x="174" y="67" font-size="40" font-weight="bold" fill="${BROWN}" text-anchor="middle">Vendaro</text>` +
      `<text font-family="Lobster-Regular, sans-serif" x="172" y="65" font-size="40" font-weight="bold" fill="${WHITE}" text-anchor="middle">Vendaro</text>`,
  ),
  image_go_there: svg(
    '0 0 72.24 73.24',
    `<circle cx="36.12" cy="36.62" r="33" fill="${ORANGE}" stroke="${BROWN}" stroke-width="4"/>` +
      `<path d="M20 38 L52 22 L38 54 L34 41 Z" fill="${WHITE}"/>`,
  ),
  image_clock_blue: clock(BLUE),
  image_clock_yellow: clock(ORANGE),
  image_clock_White: clock(WHITE),
} as const;

export type ImageKey = keyof typeof imageTable;

/**
 * The built-in pictures by key, each an SVG data address for `SvgImage`. Keys keep their own spelling
 * (`image_store_offer_priview`, `image_clock_White`); a key the table lacks reads as absent.
 */
export const Images: LookupTable<ImageKey, string> = Object.freeze(imageTable);
