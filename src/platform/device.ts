export type * from './device.types';
export { device } from './device.native';
