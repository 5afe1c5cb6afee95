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
 * row that stays in the pool while it moves keeps its slot and is not drawn again. A pinned row (the one
 * holding the focus) keeps its slot wherever the pool is; the row that slot would take goes to the spare.
 */
export function slotRows(start: number, size: number, pinned: number | null = null): number[] {
  const rows: number[] = [];
  for (let slot = 0; slot < size; slot += 1) rows.push(start + ((((slot - start) % size) + size) % size));
  // One slot more, which holds the row of the pinned row's slot while that one stays where it was.
  let spare = UNBOUND;
  if (pinned !== null && (pinned < start || pinned >= start + size)) {
    const slot = pinned % size;
    spare = rows[slot];
    rows[slot] = pinned;
  }
  rows.push(spare);
  return rows;
}

/** The spare slot's row while no row is pinned. */
export const UNBOUND = -1;

/** The longest run of rows, in their current order, that already stands in their rows' order. */
function longestInOrder(rows: readonly number[]): Set<number> {
  // patience sorting: the smallest last row of a run of each length, and each row's predecessor
  const ends: number[] = [];
  const before = new Map<number, number | undefined>();
  for (const row of rows) {
    let low = 0;
    let high = ends.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (ends[middle] < row) low = middle + 1;
      else high = middle;
    }
    before.set(row, low > 0 ? ends[low - 1] : undefined);
    ends[low] = row;
  }
  const run = new Set<number>();
  for (let row = ends[ends.length - 1]; row !== undefined; row = before.get(row) as number) run.add(row);
  return run;
}

/**
 * The fewest moves that put the slots' elements back in their rows' order, given the rows of the elements
 * in their current order: the longest run already in order stays, every other element goes before the
 * element of the next row (`before` null: at the end). Applied in the order given. The element holding the
 * focus is moved only when it cannot stay, so the focus seldom has to be given back.
 */
export function orderMoves(rowsInOrder: readonly number[]): { row: number; before: number | null }[] {
  const stays = longestInOrder(rowsInOrder);
  const sorted = [...rowsInOrder].sort((a, b) => a - b);
  const moves: { row: number; before: number | null }[] = [];
  let next: number | null = null;
  for (let index = sorted.length - 1; index >= 0; index -= 1) {
    const row = sorted[index];
    if (!stays.has(row)) moves.push({ row, before: next });
    next = row;
  }
  return moves;
}

/**
 * Takes a row's new height and says how far the scroll position must move so that what is in the window
 * stays where it is: a row wholly above the window's top that grows or shrinks moves everything below it.
 */
export function heightChange(offsets: Float64Array, row: number, height: number, windowTop: number): number {
  const before = offsets[row + 1] - offsets[row];
  return offsets[row + 1] <= windowTop ? height - before : 0;
}
