import type { LaterTables } from './laterTables.types';
import type { TranslationGroup } from './types';

// Only English comes with the first download; a page in another language fetches its table before the
// first screen renders (index.html starts that download with the page when the browser's language is
// one of them), the others come when the page is idle or the language changes.
const loaders: Readonly<Record<string, () => Promise<TranslationGroup>>> = {
  es: () => import('./spanishTable').then((m) => m.spanishTable),
};

export const laterTables: LaterTables = {
  ready: {},
  later: Object.keys(loaders),
  load: (language) => loaders[language]?.() ?? Promise.resolve(undefined),
};
