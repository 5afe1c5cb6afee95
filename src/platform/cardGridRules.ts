/**
 * The arithmetic of a browser's card grid that keeps a fixed pool of rows mounted and moves each to the
 * row of cards it now stands over: where rows sit, which rows the pool holds, and how the rows' elements
 * are put back in reading order.
 */

/** Where each row starts, from the measured heights and an estimate for rows not measured yet; one more entry holds the end. */
export function rowOffsets(rowKeys: readonly string[], heights: ReadonlyMap<string, number>, estimate: number) {
  const offsets = new Float64Array(rowKeys.length + 1);
  for (let row = 0; row < rowKeys.length; row += 1)
    offsets[row + 1] = offsets[row] + (heights.get(rowKeys[row]) ?? estimate);
  return offsets;
}

/** The row at `y` of the rows' area (the first row above 0, the last below the end). */
export function rowAt(offsets: Float64Array, y: number): number {
  const rows = offsets.length - 1;
  if (rows <= 0 || y <= 0) return 0;
  let low = 0;
  let high = rows - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

export type PoolWindow = {
  /** Rows kept bound above the first row seen. */
  above: number;
  /** The first bound row moves by this many rows at a time, so the pool is re-bound in small batches. */
  step: number;
};

/** The first row the pool holds when `firstSeen` is the first row in the window. */
export function poolStart(firstSeen: number, { above, step }: PoolWindow): number {
  return Math.max(0, Math.floor((firstSeen - above) / step) * step);
}

/**
 * The row each slot of the pool holds: every row of [start, start + size) goes to slot `row % size`, so a
 * row that stays in the pool while it moves keeps its slot and is not drawn again.
 */
export function slotRows(start: number, size: number): number[] {
  const rows: number[] = [];
  for (let slot = 0; slot < size; slot += 1) rows.push(start + ((((slot - start) % size) + size) % size));
  return rows;
}

/**
 * The fewest moves that put the slots' elements back in their rows' order, given the rows of the elements
 * in their current order: a window moved by a few rows leaves its elements rotated, and the elements before
 * the first row go after the last (or those after it before the first, when fewer).
 */
export function orderMoves(rowsInOrder: readonly number[]): { move: number[]; to: 'end' | 'start' } {
  let first = 0;
  for (let index = 1; index < rowsInOrder.length; index += 1)
    if (rowsInOrder[index] < rowsInOrder[first]) first = index;
  const before = rowsInOrder.slice(0, first);
  const after = rowsInOrder.slice(first);
  const sorted = (list: readonly number[]) => list.every((row, index) => index === 0 || list[index - 1] < row);
  if (!sorted(before) || !sorted(after) || (before.length > 0 && before[0] < after[after.length - 1])) {
    // Not a rotation (the pool changed size): every element in its row's place.
    return { move: [...rowsInOrder].sort((a, b) => a - b), to: 'end' };
  }
  return before.length <= after.length ? { move: before, to: 'end' } : { move: after, to: 'start' };
}

/**
 * Takes a row's new height and says how far the scroll position must move so that what is in the window
 * stays where it is: a row wholly above the window's top that grows or shrinks moves everything below it.
 */
export function heightChange(offsets: Float64Array, row: number, height: number, windowTop: number): number {
  const before = offsets[row + 1] - offsets[row];
  return offsets[row + 1] <= windowTop ? height - before : 0;
}
