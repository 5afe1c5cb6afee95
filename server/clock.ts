/** The server clock; tests may shift it. */
export interface Clock {
  offsetMs: number;
  now(): number;
}
