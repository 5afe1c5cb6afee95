/** The one do-nothing callback, for optional handlers and ignored promise failures. */
export function noop(): void {}
