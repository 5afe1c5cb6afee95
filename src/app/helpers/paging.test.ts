/*
 * Pins the edge of the full-page rule: 29 rows for a limit of 30 end the list, 30 go on. Raising
 * the limit to 60 while 30 rows are held gives false until more rows come.
 */
import { mayHaveMore } from './paging';

/**
 * Only the length matters to the check; the ids just make the rows distinct.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('mayHaveMore', () => {
  it.each<[string, number | readonly unknown[] | null | undefined, number, boolean]>([
    ['29 deals for a limit of 30', 29, 30, false],
    ['30 deals for a limit of 30', 30, 30, true],
    ['30 deals for a limit of 60', 30, 60, false],
    ['60 deals for a limit of 60', 60, 60, true],
    ['50 rows for a limit of 50', rows(50), 50, true],
    ['49 rows for a limit of 50', rows(49), 50, false],
    ['50 rows for a limit of 100', rows(50), 100, false],
    ['100 rows for a limit of 100', rows(100), 100, true],
    ['no rows for a limit of 50', rows(0), 50, false],
    ['a missing list for a limit of 50', undefined, 50, false],
    ['a null list for a limit of 50', null, 50, false],
  ])('%s: another page may exist: %p', (_name, received, limit, expected) => {
    expect(mayHaveMore(received, limit)).toBe(expected);
  });
});
