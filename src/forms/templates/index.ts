import { CreditCardInput } from './CreditCardInput';
import { CheckBox, DatePicker, Hidden, PickerUpload, SelectionPicker, SimplePicker } from './pickerTemplates';
import {
  Password,
  PasswordDash,
  TextInput,
  TextInputDash,
  TextInputIcon,
  TextInputSimple,
  Textarea,
} from './textTemplates';

export { CardEntryField, expiryText, groupedNumber } from './CardEntryField';
export { CreditCardInput, cardFieldValue } from './CreditCardInput';
export {
  CheckBox,
  DatePicker,
  Hidden,
  PickerUpload,
  SelectionPicker,
  SimplePicker,
  selectionPickerValue,
} from './pickerTemplates';
export { errorLook, textOf } from './shared';
export {
  Password,
  PasswordDash,
  TextInput,
  TextInputDash,
  TextInputIcon,
  TextInputSimple,
  Textarea,
} from './textTemplates';

export type { CardEntryFieldProps, CardTexts } from './CardEntryField';
export type { CardFieldValue } from './CreditCardInput';

/** Every field template by name. */
export const Templates = Object.freeze({
  TextInputIcon,
  TextInputDash,
  SelectionPicker,
  SimplePicker,
  TextInputSimple,
  CheckBox,
  CreditCardInput,
  TextInput,
  Password,
  Textarea,
  PasswordDash,
  PickerUpload,
  DatePicker,
  Hidden,
});
