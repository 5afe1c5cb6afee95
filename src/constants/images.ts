/*
 * Builds the pictures of the later screens and merges them with those of firstImages.ts into the
 * one table that callers read. All drawing happens when the module loads: helpers join SVG
 * fragments into strings, `svg` wraps them, and the finished table is frozen. Colours, shapes and
 * the wrapper come from firstImages.ts, and the dependency must stay one-way, since an import in
 * the other direction would pull these pictures into the first download and make the two modules
 * circular. The prefix and the gradient builder are passed on so that callers can take them from
 * here.
 */
import {
  BLUE,
  BROWN,
  FirstImages,
  GOLD,
  GOLD_COIN,
  NAVY,
  ORANGE,
  P_MARK,
  SKY,
  WHITE,
  clock,
  locationPin,
  pig,
  placed,
  ringedCoin,
  svg,
  wordmark,
} from './firstImages';
import type { FirstImageKey } from './firstImages';
import type { LookupTable } from './types';

export { SVG_DATA_PREFIX, backgroundGradient } from './firstImages';

const NEAR_WHITE = '#F5F5F5';
const PALE_GREY = '#F0F0F0';
/**
 * Has two jobs: the shapes of the `no_image` placeholder and the outline of the light cards. A new
 * shade changes both.
 */
const GREY = '#C9C8C8';

/**
 * One colour draws the frame, the ring and the mark, and the inside stays open, so the background
 * shows through. The ring sits at 36, 32, the middle of the box. At scale 0.62 the mark reaches
 * about 8 units above and below that point, well inside the ring's inner edge at 14.5.
 */
function coinButton(color: string): string {
  return svg(
    '0 0 72 64',
    `<rect x="3" y="3" width="66" height="58" rx="14" fill="none" stroke="${color}" stroke-width="3"/>` +
      `<circle cx="36" cy="32" r="16" fill="none" stroke="${color}" stroke-width="3"/>` +
      placed(36, 32, 0.62, `<path d="${P_MARK}" fill="${color}" fill-rule="evenodd"/>`),
  );
}

/**
 * The body is painted over the background and is not clipped to the rounded corners, so it has to
 * keep within them itself. The corners begin at y 421 (461 less the radius of 40): the Visa band
 * ends at 420, and the Discover shape repeats the 40-unit arc at the lower right. White cards ask
 * for the outline, as their edge would vanish on a white screen.
 */
function card(background: string, body: string, outlined = false): string {
  // The leading space separates the stroke from the `fill` attribute it is appended to. Without an
  // outline the empty string leaves the tag valid.
  const outline = outlined ? ` stroke="${GREY}" stroke-width="6"` : '';
  // The body uses card units, with the middle near 375, 235. A drawing made in another box must be
  // centred on the origin before it is scaled: the PayPal card first moves its 512 square by -256
  // each way, then scales by 0.7 and places it, so the square covers x 195.8 to 554.2 and stays on
  // the card.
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

/**
 * Three nested squares, painted from the largest inwards, with `x` and `y` as the top left corner.
 * Each inset of 12 takes 24 off the side (84, 60, 36), which keeps both rings equally wide. At 70,
 * 60 the squares start at x 70, 82 and 94.
 */
function qrFinder(x: number, y: number): string {
  return (
    `<rect x="${x}" y="${y}" width="84" height="84" fill="${BROWN}"/>` +
    `<rect x="${x + 12}" y="${y + 12}" width="60" height="60" fill="${WHITE}"/>` +
    `<rect x="${x + 24}" y="${y + 24}" width="36" height="36" fill="${ORANGE}"/>`
  );
}

/**
 * Left edge, top edge and whether the cell is brown (true) or orange (false). The cells lie on a
 * grid of 24 that starts at 178, 60, and none repeats or touches a corner square, so their order
 * does not matter. A new cell should keep to that grid and clear of the corner squares. The
 * pattern is fixed decoration: no data goes into it.
 */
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

/**
 * Joined with an empty string because an array put into a template would leave commas between the
 * elements. The result is built once, at load.
 */
const qrModules = QR_MODULES.map(
  ([x, y, dark]) => `<rect x="${x}" y="${y}" width="24" height="24" fill="${dark ? BROWN : ORANGE}"/>`,
).join('');

/**
 * The S is a closed outline, not a stroke. Its arcs have radii 100 and 60 about two centres, 256,
 * 176 and 256, 336, so the band is 40 units thick, the same as the width of the two bars. The bars
 * run 20 units into the S (it starts at y 76, the upper bar ends at 96), which leaves no gap at
 * the join. Changing one radius means recomputing the end points of the arcs.
 */
const DOLLAR_SIGN =
  '<path d="M349.97 141.8 A100 100 0 1 0 256 276 A60 60 0 1 1 199.62 356.52 L162.03 370.2 ' +
  'A100 100 0 1 0 256 236 A60 60 0 1 1 312.38 155.48 Z"/>' +
  '<rect x="236" y="40" width="40" height="56"/><rect x="236" y="416" width="40" height="56"/>';

// The pictures only later screens draw; the first screens' come from firstImages.ts.
const laterImageTable = {
  no_image: svg(
    '0 0 621.127 621.127',
    `<rect width="621.127" height="621.127" fill="${PALE_GREY}"/>` +
      `<rect x="130" y="170" width="361" height="281" rx="24" fill="none" stroke="${GREY}" stroke-width="18"/>` +
      `<circle cx="230" cy="260" r="36" fill="${GREY}"/>` +
      `<path d="M150 430 L280 300 L360 380 L410 330 L472 430 Z" fill="${GREY}"/>`,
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
  image_push_me_getmore: svg(
    '0 0 57 88',
    `<path d="M14 44 V34 A14.5 10 0 0 1 43 34 V44 Z" fill="${WHITE}"/>` +
      `<rect x="8" y="44" width="41" height="14" rx="3" fill="none" stroke="${WHITE}" stroke-width="2.5"/>` +
      `<text font-family="Ubuntu-Bold, sans-serif" x="28.5" y="78" font-size="10" font-weight="bold" fill="${WHITE}" text-anchor="middle">Push ME!</text>`,
  ),
  image_coin_yellow: svg('0 0 61 60.3', ringedCoin(GOLD_COIN)),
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
  image_location_bar_about: svg(
    '0 0 24 24',
    `<path d="M12 22.5 C12 22.5 5 14.5 5 9.5 A7 7 0 0 1 19 9.5 C19 14.5 12 22.5 12 22.5 Z M9 9.5 a3 3 0 1 0 6 0 a3 3 0 1 0 -6 0 Z" fill="${ORANGE}" fill-rule="evenodd"/>`,
  ),
  image_clock_White: clock(WHITE),
} as const;

/**
 * The two tables share no key today, and the compiler would not object if they did: the later
 * table is spread last, so its picture would silently replace the first screens' one in `Images`,
 * while `FirstImages` kept the old drawing.
 */
export type ImageKey = FirstImageKey | keyof typeof laterImageTable;

/**
 * The built-in pictures by key, each an SVG data address for `SvgImage`. Keys keep their own spelling
 * (`image_store_offer_priview`, `image_clock_White`); a key the table lacks reads as absent.
 */
export const Images: LookupTable<ImageKey, string> = Object.freeze({ ...FirstImages, ...laterImageTable });
