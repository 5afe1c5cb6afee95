export type * from './sharedCode.types';
export { loadSharedCode, whenSharedCodeLoaded } from './sharedCode.native';
