/*
 * Checks the card grid's arithmetic with plain numbers, without mounting a grid. One table of row
 * offsets feeds the row lookup and the scroll correction, while pool start, slot assignment and
 * element moves get small inputs of their own. The move lists are compared literally and also
 * replayed on an array, since each move relies on those before it.
 */
import { heightChange, orderMoves, poolStart, rowAt, rowOffsets, slotRows, UNBOUND } from './cardGridRules';

describe('a grid of pooled rows', () => {
  // Rows a and c have no measured height and take the estimate of 270. The cases can share this
  // array because the functions given it only read it.
  const offsets = rowOffsets(
    ['a', 'b', 'c', 'd'],
    new Map([
      ['b', 300],
      ['d', 250.5],
    ]),
    270,
  );

  it('places rows from their measured heights and the estimate for the others', () => {
    expect(Array.from(offsets)).toEqual([0, 270, 570, 840, 1090.5]);
  });

  it.each([
    ['above the rows', -50, 0],
    ['at the first row', 0, 0],
    ['inside the second row', 300, 1],
    ['at the third row’s top', 570, 2],
    ['below the end', 5000, 3],
  ])('finds the row %s', (_, y, row) => {
    // A row owns its top edge but not its bottom: y 570 ends row 1 and already belongs to row 2.
    expect(rowAt(offsets, y)).toBe(row);
  });

  it('finds no row but the first in an empty grid', () => {
    expect(rowAt(rowOffsets([], new Map(), 270), 100)).toBe(0);
  });

  it.each([
    [0, 0],
    [3, 0],
    [4, 0],
    [5, 2],
    [6, 2],
    [10, 6],
  ])('starts the pool a few rows above row %i, in steps: at %i', (firstSeen, start) => {
    // For row 6, (6 - 3) / 2 is 1.5, floored to 1 and multiplied by 2, giving 2; row 0 would give
    // -4 and is clamped to 0.
    expect(poolStart(firstSeen, { above: 3, step: 2 })).toBe(start);
  });

  it('keeps a row in its slot while the pool moves over it', () => {
    expect(slotRows(0, 4)).toEqual([0, 1, 2, 3, UNBOUND]);
    expect(slotRows(2, 4)).toEqual([4, 5, 2, 3, UNBOUND]);
    expect(slotRows(3, 4)).toEqual([4, 5, 6, 3, UNBOUND]);
    // rows 4 and 5 kept their slots from start 2 to start 3
  });

  it.each([
    ['inside the pool stays as it is', 5, [4, 5, 6, 3, UNBOUND]],
    ['above the pool keeps its slot, and that slot’s row goes to the spare', 1, [4, 1, 6, 3, 5]],
    ['far below the pool keeps its slot too', 40, [40, 5, 6, 3, 4]],
  ])('a focused row %s', (_, pinned, rows) => {
    // With size 4, row 1 belongs in slot 1, which pushes row 5 to the spare; row 40 belongs in
    // slot 0 and pushes row 4 there.
    expect(slotRows(3, 4, pinned)).toEqual(rows);
  });

  it.each([
    ['in order', [2, 3, 4, 5], []],
    [
      'moved down by two rows',
      [6, 7, 2, 3, 4, 5],
      [
        { row: 7, before: null },
        { row: 6, before: 7 },
      ],
    ],
    ['moved up by one row', [3, 4, 5, 6, 7, 2], [{ row: 2, before: 3 }]],
    [
      'a pool that grew',
      [4, 2, 9, 3],
      [
        { row: 9, before: null },
        { row: 4, before: 9 },
      ],
    ],
  ])('puts the rows’ elements back in order with the fewest moves: %s', (_, rows, moves) => {
    // Moves run from the highest row down, so the `before` element already stands in its final
    // place: 7 goes to the end, then 6 before 7.
    expect(orderMoves(rows)).toEqual(moves);
  });

  it.each([[[5, 1, 4, 2, 3, 0]], [[0, 9, 8, 7, 1]], [[3, 2, 1, 0]]])('any order of %j comes out sorted', (rows) => {
    const list = [...rows];
    for (const { row, before } of orderMoves(rows)) {
      // Removing first matters: the index of `before` is then looked up in the shortened list.
      list.splice(list.indexOf(row), 1);
      list.splice(before === null ? list.length : list.indexOf(before), 0, row);
    }
    expect(list).toEqual([...rows].sort((a, b) => a - b));
  });

  it.each([
    ['a row wholly above the window moves the window by its change', 1, 280, 600, -20],
    ['a row reaching into the window does not', 1, 280, 500, 0],
    ['a row below the window does not', 3, 300, 100, 0],
  ])('%s', (_, row, height, windowTop, shift) => {
    // Row 1 ends at 570, so shrinking from 300 to 280 shifts by -20 when the window starts at 600,
    // but by 0 when it starts at 500.
    expect(heightChange(offsets, row, height, windowTop)).toBe(shift);
  });
});
