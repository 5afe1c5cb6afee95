export type * from './listUpdates.types';
export { listUpdates } from './listUpdates.native';
