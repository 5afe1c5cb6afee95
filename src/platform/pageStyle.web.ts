import type { ViewProps } from 'react-native';

import { Palette } from '@/constants/palette';

import type { PageStyle } from './pageStyle.types';

const STYLE_ID = 'vendaro-page';
const RING = Palette.blue0063D8;

// The app scrolls inside its own lists: the page itself never bounces or pulls to reload. Focus shows
// where a keyboard user tabs (`:focus-visible`), as a white and blue ring that stands out on the white
// popups and on the red screens alike; a pointer that focuses a control draws no ring. A text box in a
// rounded frame draws no ring of its own: the frame does.
const RULES = `
html, body { overscroll-behavior: none; }
:focus:not(:focus-visible) { outline: none; }
:focus-visible { outline: 2px solid #FFFFFF; outline-offset: 1px; box-shadow: 0 0 0 5px ${RING}; }
[data-focusframe] input, [data-focusframe] textarea { outline: none !important; box-shadow: none !important; }
[data-focusframe]:focus-within { outline: 2px solid ${RING}; outline-offset: 1px; }
`;

/**
 * React Native Web draws the app's links as elements with a link role and leaves Enter on them to the
 * browser, which follows only a real link with an address: Enter clicks such a link, as the browser does a
 * real one, and the click presses it.
 */
function onLinkEnter(event: KeyboardEvent) {
  const target = event.target;
  if (event.key !== 'Enter' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  if (!(target instanceof HTMLElement) || (target instanceof HTMLAnchorElement && target.href)) return;
  if (target.getAttribute('role') !== 'link' && !(target instanceof HTMLAnchorElement)) return;
  target.click();
}

export const pageStyle: PageStyle = {
  install() {
    if (document.getElementById(STYLE_ID)) return;
    document.addEventListener('keydown', onLinkEnter, true);
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULES;
    document.head.appendChild(style);
  },
  // React Native Web writes `dataSet` as data attributes; the phones' views have no such property.
  focusFrame: { dataSet: { focusframe: 'true' } } as ViewProps,
};
