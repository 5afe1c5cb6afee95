export type * from './credentials.types';
export { credentials } from './credentials.native';
