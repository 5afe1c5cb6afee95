// The key of the main stack's navigation state while the stack is shown. The side menu sits beside the
// stack, not in it, and sends its navigations to the stack by this key: the stack's state becomes part of
// the drawer's only with the stack's first change, and a navigation sent through the drawer's parameters
// before that is applied in a second redraw of every navigator.
let shown: string | null = null;

/** Kept by the stack for as long as it is shown with that key; returns the release. */
export function keepMainStackKey(key: string): () => void {
  shown = key;
  return () => {
    if (shown === key) shown = null;
  };
}

/** The shown main stack's key, or null before it has rendered. */
export function mainStackKey(): string | null {
  return shown;
}
