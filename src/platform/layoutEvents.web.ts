import type { LayoutEvents } from './layoutEvents.types';

// Where React Native Web keeps a view's `onLayout` on its node; it reads layouts through one resize observer.
const LAYOUT_HANDLER = '__reactLayoutHandler';
const INSTALLED = Symbol('hiddenLayoutsDropped');

type Observer = typeof ResizeObserver & { [INSTALLED]?: true };

function isView(target: Element): boolean {
  return typeof (target as unknown as Record<string, unknown>)[LAYOUT_HANDLER] === 'function';
}

/**
 * Whether an entry is of a view that is drawn. A node inside a `display: none` screen has no boxes at all
 * and measures 0 × 0: handed on, every measured view of a covered screen would redraw it from a zero size
 * and redraw it again when it shows. A view drawn with no size still has its box.
 */
export function isDrawn(entry: ResizeObserverEntry): boolean {
  return !isView(entry.target) || entry.target.getClientRects().length > 0;
}

export const layoutEvents: LayoutEvents = {
  install() {
    const Native = window.ResizeObserver as Observer | undefined;
    if (typeof Native !== 'function' || Native[INSTALLED]) return;
    // Installed before the first view with `onLayout` renders, when React Native Web makes its observer.
    class DrawnOnly extends Native {
      constructor(callback: ResizeObserverCallback) {
        super((entries, observer) => {
          const drawn = entries.filter(isDrawn);
          if (drawn.length > 0) callback(drawn, observer);
        });
      }
    }
    (DrawnOnly as Observer)[INSTALLED] = true;
    window.ResizeObserver = DrawnOnly;
  },
};
