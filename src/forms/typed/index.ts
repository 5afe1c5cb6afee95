export { TypedForm, humanize, readFormValue } from './TypedForm';
export { checkbox, defaultTemplate, textbox } from './defaultTemplates';
export { transformers } from './transformers';
export { FieldType, isNil, maybe, refinement, struct, t, validate, validateField } from './types';

export type { TypedFormHandle, TypedFormProps } from './TypedForm';
export type {
  FieldConfig,
  FieldFactory,
  FieldLocals,
  FieldOptions,
  FieldStylesheet,
  FieldTemplate,
  FormI18n,
  FormOptions,
  StructLocals,
  StructTemplate,
} from './locals';
export type { Transformer } from './transformers';
export type { FormValue, MessageRule, Primitive, StructType, ValidationError, ValidationResult } from './types';
