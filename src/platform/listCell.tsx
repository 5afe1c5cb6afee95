export type * from './listCell.types';
export { ListCell } from './listCell.native';
