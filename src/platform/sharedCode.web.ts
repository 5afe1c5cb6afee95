import type { LoadSharedCode, PrefetchNextCode, WhenSharedCodeLoaded } from './sharedCode.types';

// The web build moves the chunk of code that several on-demand screens share out of the first page and
// names it here; it is fetched once, before the first such screen, or early when the page is idle.
const META = 'meta[name="vendaro-shared-code"]';

let loading: Promise<void> | null = null;
let announce: () => void = () => undefined;
const loaded = new Promise<void>((resolve) => {
  announce = resolve;
});

export const whenSharedCodeLoaded: WhenSharedCodeLoaded = () => loaded;

export const loadSharedCode: LoadSharedCode = () => {
  if (loading) return loading;
  const address = document.querySelector(META)?.getAttribute('content');
  if (!address) {
    announce();
    loading = Promise.resolve();
    return loading;
  }
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => {
      announce();
      resolve();
    };
    script.onerror = () => {
      // a dropped connection: the next screen tries again
      script.remove();
      loading = null;
      reject(new Error(`The app could not load ${address}`));
    };
    document.head.appendChild(script);
  });
  return loading;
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
