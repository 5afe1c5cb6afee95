export type * from './location.types';
export { location } from './location.native';
