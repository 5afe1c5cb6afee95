/**
 * Whether the page has had its first paint, for requests the first paint does not show. A phone draws
 * as soon as it renders: always true.
 */
export function usePainted(): boolean {
  return true;
}
