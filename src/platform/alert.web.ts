import type { SystemAlert } from './alert.types';

// The toolkit's alert does nothing in a browser; the browser's own does the same job.
export const systemAlert: SystemAlert = {
  show(title, message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  },
};
