import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { fontFaces } from './fontFaces';

const started = new Map<string, Promise<void>>();

// One family at a time may fail (a dropped connection): its text falls back, the others still load.
function loadFamily(family: string): Promise<void> {
  let loading = started.get(family);
  if (!loading) {
    const source = fontFaces[family];
    loading = source ? loadAsync({ [family]: source }).catch(() => undefined) : Promise.resolve();
    started.set(family, loading);
  }
  return loading;
}

/**
 * Makes the families of `Fonts` ready to draw. Every face ships with the app on a phone, and all of them
 * are awaited; the browser has a loader of its own (fontLoading.web.ts) that awaits only `first`.
 */
export async function loadFontFamilies(first: readonly string[]): Promise<void> {
  await Promise.all((Platform.OS === 'web' ? first : Object.keys(fontFaces)).map(loadFamily));
}

type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

/** Starts the faces not loaded yet once the page is idle, that is after the first screen has painted. */
export function loadOtherFontFamiliesSoon(): void {
  const start = () => {
    for (const family of Object.keys(fontFaces)) void loadFamily(family);
  };
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(start, { timeout: 1000 });
  else setTimeout(start, 200);
}
