export type * from './listParts.types';
export { ListCell, renderListScroll } from './listParts.native';
