/**
 * A fixed table: its own keys give their values, any other key reads as absent, so a reader that names
 * a missing entry gets `undefined` and draws without it instead of failing.
 */
export type LookupTable<K extends string, V> = { readonly [P in K]: V } & {
  readonly [key: string]: V | undefined;
};

/** One choice of a list: `id` is what is stored or sent, `name` what the consumer sees. */
export type OptionItem = { id: string; name: string };
