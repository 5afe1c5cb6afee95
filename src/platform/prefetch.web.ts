import type { PrefetchWhenIdle } from './prefetch.types';

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

// One piece per idle period: running several screens' code in one go would be a long task of its own.
const queue: (() => Promise<unknown>)[] = [];
let running = false;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(run, { timeout: 3000 });
  else setTimeout(run, 300);
}

function next(): void {
  const load = queue.shift();
  if (!load) {
    running = false;
    return;
  }
  running = true;
  whenIdle(() => {
    // A failed fetch is tried again when the screen opens.
    load().then(next, next);
  });
}

export const prefetchWhenIdle: PrefetchWhenIdle = (load) => {
  queue.push(load);
  if (!running) next();
};
