export type * from './pageStyle.types';
export { pageStyle } from './pageStyle.native';
