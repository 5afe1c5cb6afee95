export type * from './alert.types';
export { systemAlert } from './alert.native';
