// Titles of the notifications the server writes. Kept in the store layer: the seed writes them too, and the
// seed is built before any domain module is loaded.

/** Titles the server writes; the app draws each one its own way. */
export const NOTIFICATION_TITLE = {
  reserved: 'DEAL Reserved',
  paid: 'DEAL Paid',
  canceled: 'DEAL Canceled',
  expired: 'DEAL Expired',
  closed: 'DEAL Closed',
  transferReceived: 'Transfer received',
} as const;
