// The one call of the browser's renderer the platform parts use; the package ships no types of its own.
declare module 'react-dom' {
  /** Runs `update` and commits what it scheduled before returning. */
  export function flushSync<R>(update: () => R): R;
}
