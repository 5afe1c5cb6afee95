export type * from './cardGrid.types';
export { CardGrid } from './cardGrid.native';
