export type * from './sharedCode.types';
export { loadSharedCode, prefetchNextCode, whenSharedCodeLoaded } from './sharedCode.native';
