import type { LoadSharedCode, PrefetchNextCode, WhenSharedCodeLoaded } from './sharedCode.types';

// A phone's bundle holds every screen: there is nothing to fetch.
export const loadSharedCode: LoadSharedCode = () => Promise.resolve();

export const whenSharedCodeLoaded: WhenSharedCodeLoaded = () => Promise.resolve();

export const prefetchNextCode: PrefetchNextCode = () => false;
