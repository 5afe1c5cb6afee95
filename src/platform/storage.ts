export type * from './storage.types';
export { storage } from './storage.native';
