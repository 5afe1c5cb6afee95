export type * from './datePicker.types';
export { DateTimeDialog } from './datePicker.native';
