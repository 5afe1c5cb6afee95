export { CodesInput } from './CodesInput';
export { DatePickerCustom } from './DatePickerCustom';
export { StyledTextInput } from './StyledTextInput';
export { TextInputAccount } from './TextInputAccount';
export { TextInputData } from './TextInputData';
export { TextInputSearch } from './TextInputSearch';

export type { CodesInputProps } from './CodesInput';
export type { DatePickerCustomProps } from './DatePickerCustom';
export type { StyledTextInputProps } from './StyledTextInput';
export type { TextInputAccountProps } from './TextInputAccount';
export type { TextInputDataProps } from './TextInputData';
export type { TextInputSearchProps } from './TextInputSearch';
