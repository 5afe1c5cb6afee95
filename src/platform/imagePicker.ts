export type * from './imagePicker.types';
export { imagePicker } from './imagePicker.native';
