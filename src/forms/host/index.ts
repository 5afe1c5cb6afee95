export { Form, mergeOptions } from './Form';
export {
  checkNorequiredFieldWithValidate,
  composeMessage,
  fieldTypeOf,
  fieldTypesOf,
  firstMessage,
  formOptionsOf,
  initialValueOf,
  validatorsOf,
} from './fieldTypes';
export { tcombForm } from './tcombForm';

export type { FormHandle, FormProps } from './Form';
export type {
  Callback,
  FieldSpec,
  FieldSpecs,
  FieldsFunction,
  FormHostState,
  SubmitHandler,
  TcombFormProps,
} from './types';
