import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

const ReturnKeySubmit = createContext<(() => void) | null>(null);

/** What the return key of a text field inside `SubmitOnReturn` sends; null outside one. */
export function useReturnKeySubmit(): (() => void) | null {
  return useContext(ReturnKeySubmit);
}

/**
 * The text fields inside send the form with the return key (Enter in a browser, "go" or "done" on a phone
 * keyboard), unless a field has a return action of its own. For a form's last field, whose drawing the form
 * builds and the screen only places.
 */
export function SubmitOnReturn({ onSubmit, children }: { onSubmit: () => void; children?: ReactNode }) {
  return <ReturnKeySubmit.Provider value={onSubmit}>{children}</ReturnKeySubmit.Provider>;
}
