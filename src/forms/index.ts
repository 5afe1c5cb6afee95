export { AlertError, AlertIncorrect } from './ErrorOverlays';
export { Card } from './Card';
export { CheckBox } from './CheckBox';
export { CheckBoxItems } from './CheckBoxItems';
export { DatePickerField } from './DatePickerField';
export { LoadingOverlay, ProgressLoad } from './LoadingOverlay';
export { MultiSelect } from './MultiSelect';
export { MultiSelectModal } from './MultiSelectModal';
export { PickerField, PickerFieldWithLabel } from './PickerField';
export { ScrollViewInputs } from './ScrollViewInputs';
export { Test } from './Test';
export { TextInputWithLabel } from './TextInputWithLabel';
export {
  DEFAULT_NO_AGAIN_KEY,
  SHOW_AGAIN_ENTRY,
  addToShowAgain,
  isShowAgainListed,
  parseShowAgain,
  readShowAgain,
} from './showAgain';

export type { AlertErrorProps, AlertIncorrectProps } from './ErrorOverlays';
export type { CheckBoxProps } from './CheckBox';
export type { CheckBoxItemsProps } from './CheckBoxItems';
export type { LoadingOverlayProps, ProgressLoadProps } from './LoadingOverlay';
export type { ScrollViewInputsProps } from './ScrollViewInputs';

export { Form, tcombForm } from './host';
export { FieldType, TypedForm, maybe, refinement, struct, t as formTypes, validate } from './typed';
export { Validators, checkDate, email, password, required, requiredCard, username } from './validators';
export { Factories } from './factories';
export { Templates } from './templates';
export type {
  FieldSpec,
  FieldSpecs,
  FieldsFunction,
  FormHandle,
  FormHostState,
  FormProps,
  SubmitHandler,
  TcombFormProps,
} from './host';
export type {
  FieldFactory,
  FieldLocals,
  FieldOptions,
  FieldTemplate,
  FormOptions,
  FormValue,
  StructLocals,
  TypedFormHandle,
  ValidationResult,
} from './typed';
export type { Validator, ValidatorResult } from './validators';
export type { CardProps } from './Card';
export type { DatePickerFieldProps } from './DatePickerField';
export type { ListId, ListOption, MultiSelectProps } from './MultiSelect';
export type { MultiSelectModalProps, RowId, SelectEntry, SelectRow } from './MultiSelectModal';
export type { OptionId, PickerFieldProps, PickerFieldWithLabelProps, PickerOption } from './PickerField';
export type { TextInputWithLabelProps } from './TextInputWithLabel';
