import type { PrefetchWhenIdle } from './prefetch.types';

// A phone's bundle holds every screen: there is nothing to fetch.
export const prefetchWhenIdle: PrefetchWhenIdle = () => undefined;
