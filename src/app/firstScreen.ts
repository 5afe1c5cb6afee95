// The moment the first screen of a start is on the page, for work that must not compete with it.

let shown = false;
const waiting: (() => void)[] = [];

/** Called by the first screen that renders; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once the first screen has rendered (at once when it has). */
export function whenFirstScreenShown(run: () => void): void {
  if (shown) run();
  else waiting.push(run);
}

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/** Runs `run` once the first screen is on the page and the page is idle (at most two seconds later). */
export function whenIdleAfterFirstScreen(run: () => void): void {
  whenFirstScreenShown(() => {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle) idle(run, { timeout: 2000 });
    else setTimeout(run, 500);
  });
}
