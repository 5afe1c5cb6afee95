/** The server clock; tests may shift it. */
export type Clock = {
  offsetMs: number;
  now(): number;
};
