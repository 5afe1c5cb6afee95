export type * from './brightness.types';
export { brightness } from './brightness.native';
