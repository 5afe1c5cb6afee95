/** The store page's own pictures for carousel places a store has no photo for, one drawing per place. */
import { FirstImages as Images, SVG_DATA_PREFIX } from './firstImages';

const NAVY = '#23394a';
const SKY = '#6489D7';
const PALE_BLUE = '#A8BEC7';
const ORANGE = '#FF8700';
const WHITE = '#FFFFFF';

function svg(body: string): string {
  return `${SVG_DATA_PREFIX}<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 171 177">${body}</svg>`;
}

/** Inside the shop: shelves of goods under a lamp. */
const shelves = svg(
  `<rect width="171" height="177" fill="${PALE_BLUE}"/>` +
    `<path d="M85.5 0 V22 M70 36 L85.5 22 L101 36 Z" stroke="${NAVY}" stroke-width="3" fill="${ORANGE}"/>` +
    `<rect x="20" y="50" width="131" height="110" fill="${WHITE}"/>` +
    `<path d="M20 86 H151 M20 122 H151 M20 158 H151" stroke="${NAVY}" stroke-width="5"/>` +
    `<rect x="30" y="60" width="18" height="24" fill="${SKY}"/><rect x="54" y="66" width="22" height="18" fill="${ORANGE}"/>` +
    `<rect x="84" y="58" width="14" height="26" fill="${NAVY}"/><rect x="106" y="64" width="34" height="20" fill="${SKY}"/>` +
    `<circle cx="42" cy="108" r="11" fill="${ORANGE}"/><rect x="62" y="96" width="26" height="24" fill="${NAVY}"/>` +
    `<rect x="96" y="100" width="18" height="20" fill="${SKY}"/><circle cx="130" cy="109" r="10" fill="${ORANGE}"/>` +
    `<rect x="30" y="132" width="40" height="24" fill="${SKY}"/><rect x="80" y="138" width="20" height="18" fill="${ORANGE}"/>` +
    `<rect x="108" y="130" width="32" height="26" fill="${NAVY}"/>`,
);

/** At the counter: a shopping bag with the deal's mark. */
const bag = svg(
  `<rect width="171" height="177" fill="${NAVY}"/>` +
    `<path d="M62 62 V48 A23.5 23.5 0 0 1 109 48 V62" fill="none" stroke="${WHITE}" stroke-width="7"/>` +
    `<path d="M40 62 H131 L141 160 H30 Z" fill="${ORANGE}"/>` +
    `<circle cx="85.5" cy="108" r="26" fill="${WHITE}"/>` +
    `<text font-family="Ubuntu-Bold, sans-serif" x="85.5" y="118" font-size="28" font-weight="bold" fill="${NAVY}" text-anchor="middle">%</text>`,
);

/** The shop front, the shop inside, the counter. */
export const defaultStorePictures: readonly [string, string, string] = [Images.image_store_offer_priview, shelves, bag];
