export type * from './sound.types';
export { sound } from './sound.native';
