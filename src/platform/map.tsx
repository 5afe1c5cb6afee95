export type * from './map.types';
export { MapView, mapLinks } from './map.native';
