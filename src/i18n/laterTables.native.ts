import { es } from './es';
import type { LaterTables } from './laterTables.types';

// A phone's bundle holds every table: there is nothing to fetch.
export const laterTables: LaterTables = {
  ready: { es },
  later: [],
  load: () => Promise.resolve(undefined),
};
