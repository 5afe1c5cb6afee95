/**
 * Lists that grow by raising the limit of one query: a full page means there may be more, a short one (or one
 * still on its way) that there is nothing more to ask for. `received` is the number of rows or the rows
 * themselves; a missing list counts as empty.
 */
export function mayHaveMore(received: number | readonly unknown[] | null | undefined, limit: number): boolean {
  const count = typeof received === 'number' ? received : (received?.length ?? 0);
  return count >= limit;
}
