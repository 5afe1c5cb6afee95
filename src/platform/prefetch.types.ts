/**
 * Fetches and runs code that a tap is likely to need soon, one piece at a time when the page is idle, so
 * that it competes neither with the first download nor with what the page is drawing.
 */
export type PrefetchWhenIdle = (load: () => Promise<unknown>) => void;
