import type { LoadSharedCode, PrefetchNextCode, WhenSharedCodeLoaded } from './sharedCode.types';

// The web build moves the code that several on-demand screens share out of the first page, cut into parts
// by the starts that need it, and names the parts here (the one every start needs first) with the parts
// each chunk needs where that is fewer than all of them. A chunk loads only after the parts it requires:
// its modules may run as soon as they are defined.
const META = 'meta[name="vendaro-shared-code"]';
const NEEDS = 'script#vendaro-shared-code-needs';

type LoadBundle = (path: string) => Promise<void>;

let announce: () => void = () => undefined;
const loaded = new Promise<void>((resolve) => {
  announce = resolve;
});
const loadingParts = new Map<string, Promise<void>>();
const loadedParts = new Set<string>();
let needsTable: Record<string, string[]> | null = null;

function sharedParts(): string[] {
  return document.querySelector(META)?.getAttribute('content')?.split(' ').filter(Boolean) ?? [];
}

function needsOf(path: string): string[] {
  if (!needsTable) {
    try {
      needsTable = JSON.parse(document.querySelector(NEEDS)?.textContent || '{}') as Record<string, string[]>;
    } catch {
      needsTable = {};
    }
  }
  return needsTable[path] ?? sharedParts();
}

function addScript(address: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    // parts run in the order they were asked for, whatever order they arrive in
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      // a dropped connection: the next screen tries again
      script.remove();
      reject(new Error(`The app could not load ${address}`));
    };
    document.head.appendChild(script);
  });
}

function loadParts(addresses: readonly string[]): Promise<void> {
  const first = sharedParts()[0];
  return Promise.all(
    addresses.map((address) => {
      let loading = loadingParts.get(address);
      if (!loading) {
        loading = addScript(address).then(
          () => {
            loadedParts.add(address);
          },
          (error: unknown) => {
            loadingParts.delete(address);
            throw error;
          },
        );
        loadingParts.set(address, loading);
        if (address === first) loading.then(announce, () => undefined);
      }
      return loading;
    }),
  ).then(() => undefined);
}

function preloadScript(address: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = address;
  document.head.appendChild(link);
}

// Every import() of the page goes through this loader of the bundler's runtime: the parts come first, the
// chunk downloads beside them and runs after them.
const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadBundle = host[LOADER];
if (loadBundle && sharedParts().length > 0) {
  host[LOADER] = (path: string) => {
    if (sharedParts().includes(path)) return loadParts([...needsOf(path), path]);
    const needs = needsOf(path);
    if (needs.some((part) => !loadedParts.has(part))) preloadScript(path);
    return loadParts(needs).then(() => loadBundle(path));
  };
}

export const whenSharedCodeLoaded: WhenSharedCodeLoaded = () => loaded;

export const loadSharedCode: LoadSharedCode = () => {
  const parts = sharedParts();
  if (parts.length === 0) {
    announce();
    return Promise.resolve();
  }
  return loadParts(parts);
};

// Named by the build for the intro. Running that code while the intro is read would keep the page from
// answering a tap, so it only waits in the cache for the screen that needs it.
const NEXT_CODE = 'meta[name="vendaro-next-code"]';
let prefetched = false;

export const prefetchNextCode: PrefetchNextCode = () => {
  const addresses = document.querySelector(NEXT_CODE)?.getAttribute('content')?.split(' ').filter(Boolean);
  if (!addresses?.length) return false;
  if (prefetched) return true;
  prefetched = true;
  for (const address of addresses) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    link.href = address;
    document.head.appendChild(link);
  }
  return true;
};
