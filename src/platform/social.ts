export type * from './social.types';
export { social } from './social.native';
