export type * from './refreshControl.types';
export { RefreshControl } from './refreshControl.native';
