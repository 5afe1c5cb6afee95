export type * from './prefetch.types';
export { prefetchWhenIdle } from './prefetch.native';
