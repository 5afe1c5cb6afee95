export type * from './locationCheck.types';
export { locationCheck } from './locationCheck.native';
