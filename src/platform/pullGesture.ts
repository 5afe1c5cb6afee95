/** How far the spinner must come down before letting go refreshes. */
export const PULL_TRIGGER = 64;
/** The spinner comes down no further than this. */
export const PULL_MAX = 96;

/** The spinner's travel for a finger that has moved `dragged` down: half as far, up to the end stop. */
export function pullDistance(dragged: number): number {
  if (dragged <= 0) return 0;
  return Math.min(PULL_MAX, dragged / 2);
}
