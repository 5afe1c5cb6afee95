export type * from './backButton.types';
export { backButton } from './backButton.native';
