/** When a virtualised list draws the rows it has deferred. */
export type ListUpdates = {
  /**
   * Web: a list's deferred rows are drawn from a timer once no animation or gesture holds them back, not
   * in the browser's idle time, which the browser withholds while scroll input comes in. Phones: nothing.
   */
  install(): void;
};
