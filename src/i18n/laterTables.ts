export type * from './laterTables.types';
export { laterTables } from './laterTables.native';
