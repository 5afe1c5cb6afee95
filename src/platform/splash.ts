export type * from './splash.types';
export { splash } from './splash.native';
