import { prepareDateFormats } from '@/app/helpers/formatters';
import { readShowAgainAhead } from '@/forms/showAgain';
import { prefetchWhenIdle } from '@/platform/prefetch';

import type { ScreenRouteName } from './types';

// The screens that load on demand, by route, registered by the route tables (`screens.ts`), so that the
// widgets that lead to them can have their code fetched early without importing the tables.
const preloads = new Map<string, () => Promise<unknown>>();
const asked = new Set<string>();
let datesPrepared = false;

/** Records the on-demand screens among `screens` (those with a `preload`). */
export function registerScreenCode(screens: Record<string, unknown>): void {
  for (const [route, screen] of Object.entries(screens)) {
    const preload = (screen as { preload?: unknown }).preload;
    if (typeof preload === 'function') preloads.set(route, preload as () => Promise<unknown>);
  }
}

/**
 * Has the code of the screens behind `routes` fetched and run when the page is idle, once each: called
 * where a tap that opens them becomes likely (the grid's first page, the side menu opening, a deal row).
 */
export function prefetchScreens(routes: readonly ScreenRouteName[]): void {
  // The lists behind these taps (deals, wallet, transfers) read dates in the consumer's zone: the
  // engine's date data, the costly part of a page's first formatter, is loaded ahead of them too.
  // Their first-visit popups decide in the screen's first render from the "showAgain" list read now.
  if (!datesPrepared) {
    datesPrepared = true;
    prefetchWhenIdle(() => Promise.resolve().then(prepareDateFormats));
  }
  readShowAgainAhead();
  for (const route of routes) {
    const preload = preloads.get(route);
    if (!preload || asked.has(route)) continue;
    asked.add(route);
    prefetchWhenIdle(() =>
      preload().catch(() => {
        asked.delete(route);
      }),
    );
  }
}
