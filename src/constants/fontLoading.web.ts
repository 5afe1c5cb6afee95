import { Asset } from 'expo-asset';

import { onFirstPaint } from './firstPaint.web';
import { fontFaces } from './fontFaces';
import { Fonts } from './fonts';

const started = new Map<string, Promise<void>>();

/** The address of a family's face file in the web build; null for a family without one. */
export function faceUrl(family: string): string | null {
  const source = fontFaces[family];
  if (source === undefined || typeof source !== 'object' || source === null || !('uri' in source)) return null;
  const { uri } = source;
  if (typeof uri === 'string') return uri;
  return typeof uri === 'number' ? Asset.fromModule(uri).uri : null;
}

/** The faces the page itself started loading before the app ran (its start script), by family. */
function facesOfPage(): Map<string, FontFace> {
  const faces = new Map<string, FontFace>();
  if (typeof document === 'undefined' || !document.fonts) return faces;
  document.fonts.forEach((face) => {
    faces.set(face.family.replace(/^["']|["']$/g, ''), face);
  });
  return faces;
}

/**
 * One family through the browser's own font loading: no style sheet is rewritten and nothing is
 * measured on the page, so loading faces in the background costs the page no work. Until a face has
 * arrived its text stays invisible rather than being drawn in a fallback that then swaps; a face that
 * fails (a dropped connection) falls back and the others still load.
 */
function loadFamily(family: string): Promise<void> {
  let loading = started.get(family);
  if (!loading) {
    const url = faceUrl(family);
    const early = url === null ? undefined : facesOfPage().get(family);
    if (early) {
      // a face the page only named (one drawn just after the first paint) loads when asked for
      loading = (early.status === 'unloaded' ? early.load() : early.loaded).then(
        () => undefined,
        () => undefined,
      );
    } else if (url === null || typeof FontFace === 'undefined') {
      loading = Promise.resolve();
    } else {
      const face = new FontFace(family, `url("${url}") format("woff")`, { display: 'block' });
      document.fonts.add(face);
      loading = face.load().then(
        () => undefined,
        () => undefined,
      );
    }
    started.set(family, loading);
  }
  return loading;
}

// A stalled download must not hold the first screen: after this long it draws, its late faces
// swapping in when they arrive (as the browser's own block period for a face would have it).
const FIRST_FACES_WAIT_MS = 3000;

/** Makes the families in `first` ready to draw; the others wait for `loadOtherFontFamiliesSoon`. */
export async function loadFontFamilies(first: readonly string[]): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_FACES_WAIT_MS);
  });
  await Promise.race([Promise.all(first.map(loadFamily)), late]);
  clearTimeout(timer);
}

const FIRST_PAINT_WAIT_MS = 5000;

// The logo names its cut of Lobster before the whole face: that cut loads only for a start that draws
// it first. Fetched later, it would make the logo, drawn in the whole face by then, vanish until it came.
const FIRST_ONLY = new Set<string>([Fonts.wordmark]);

/**
 * Starts the faces not loaded yet once the first screen has painted and the page is idle, so that
 * their downloads do not compete with it.
 */
export function loadOtherFontFamiliesSoon(): void {
  const start = () => {
    for (const family of Object.keys(fontFaces)) if (!FIRST_ONLY.has(family)) void loadFamily(family);
  };
  onFirstPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
    else setTimeout(start, 200);
  }, FIRST_PAINT_WAIT_MS);
}
