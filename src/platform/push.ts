export type * from './push.types';
export { push } from './push.native';
