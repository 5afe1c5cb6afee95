import type { FocusPanel } from './focusPanel.types';

// What react-native-web makes focusable: its touchables and inputs, and plain links and controls.
const FOCUSABLE = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled]), textarea, select';

function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0,
  );
}

// Each hold, counted: a release whose panel was held again before the release's frame gives nothing back.
let holds = 0;

export const focusPanel: FocusPanel = {
  hold(panel) {
    if (!(panel instanceof HTMLElement)) return () => undefined;
    holds += 1;
    const held = holds;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The menu's rows may still be on their way: the panel itself takes the focus until they come.
    const first = focusablesIn(panel)[0];
    if (first) first.focus();
    else {
      if (!panel.hasAttribute('tabindex')) panel.setAttribute('tabindex', '-1');
      panel.focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const inside = focusablesIn(panel);
      if (inside.length === 0) return;
      const active = document.activeElement;
      const [head, tail] = [inside[0], inside[inside.length - 1]];
      const wrapTo = !panel.contains(active)
        ? head
        : event.shiftKey && (active === head || active === panel)
          ? tail
          : !event.shiftKey && active === tail
            ? head
            : null;
      if (!wrapTo) return;
      event.preventDefault();
      wrapTo.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Given back at the next frame, which lays the page out anyway: a focus call lays it out at once, in
      // the middle of the tap that closes the panel and opens a screen.
      requestAnimationFrame(() => {
        if (held === holds && before?.isConnected && panel.contains(document.activeElement)) before.focus();
      });
    };
  },
  shut(panel) {
    if (!(panel instanceof HTMLElement)) return () => undefined;
    // Drawn off the screen first in the page's order, its rows would otherwise be the first stops of Tab.
    panel.setAttribute('inert', '');
    return () => panel.removeAttribute('inert');
  },
};
