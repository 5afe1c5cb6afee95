/** The deal-closed celebration's artwork: stars over the window, rows of coins, the smiling face. */
import { Images } from '@/constants';
import { SVG_DATA_PREFIX } from '@/constants/images';
import { Palette } from '@/constants/palette';
import { pictureOf } from '@/screens/offers/pictures';

export { BgRadient, ImageInsertCoinThanksIcon } from '@/screens/onboarding/pictures';
export { ImageModesCoinYellowIcon, ImageModesCoinYellowShadowIcon, OneCoinIcon } from '@/screens/offers/pictures';

const svg = (viewBox: string, body: string) =>
  `${SVG_DATA_PREFIX}<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="none">${body}</svg>`;

/** A five-pointed star of radius r at (x, y). */
function star(x: number, y: number, r: number, colour: string): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${colour}"/>`;
}

// Fixed positions, so that the sky looks the same on every opening.
const STARS: [number, number, number][] = [
  [30, 120, 9],
  [320, 90, 7],
  [80, 260, 5],
  [350, 300, 10],
  [200, 180, 4],
  [50, 480, 8],
  [300, 520, 6],
  [160, 620, 9],
  [360, 700, 5],
  [20, 760, 6],
  [240, 420, 5],
  [120, 380, 3],
  [280, 640, 4],
  [90, 600, 4],
];

const starsXml = svg(
  '0 0 400 800',
  STARS.map(([x, y, r], i) => star(x, y, r, i % 3 === 0 ? Palette.white : Palette.yellow)).join(''),
);

/** A row of gold coins, as they lie along the top and the bottom of the celebration. */
function coinRow(flip: boolean): string {
  let body = '';
  for (let i = 0; i < 9; i += 1) {
    const x = 22 + i * 45;
    const y = flip ? 40 - (i % 3) * 8 : 20 + (i % 3) * 8;
    body += `<ellipse cx="${x}" cy="${y}" rx="20" ry="12" fill="#C98A00"/><ellipse cx="${x}" cy="${y - 3}" rx="20" ry="12" fill="#FCDD22"/>`;
  }
  return svg('0 0 400 60', body);
}

export const ImageStarsIcon = pictureOf(starsXml, 'ImageStarsIcon');
export const ImageCoinsTopIcon = pictureOf(coinRow(false), 'ImageCoinsTopIcon');
export const ImageCoinsBottomIcon = pictureOf(coinRow(true), 'ImageCoinsBottomIcon');
export const ImageSmileDealClosedIcon = pictureOf(Images.image_smile_dealclosed, 'ImageSmileDealClosedIcon');
