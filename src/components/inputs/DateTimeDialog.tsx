export type * from './DateTimeDialog.types';
export { DateTimeDialog } from './DateTimeDialog.native';
