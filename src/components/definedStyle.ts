type Defined<T> = { [K in keyof T]?: Exclude<T[K], undefined> };

/**
 * Drops the entries that are undefined: an explicit `undefined` in a later style would otherwise wipe out
 * the value an earlier style gives for the same attribute.
 */
export function definedStyle<T extends object>(style: T): Defined<T> {
  const result: Defined<T> = {};
  for (const key of Object.keys(style) as (keyof T)[]) {
    const value = style[key];
    if (value !== undefined) result[key] = value as Exclude<T[keyof T], undefined>;
  }
  return result;
}
