export type * from './sharedCode.types';
export { loadSharedCode } from './sharedCode.native';
