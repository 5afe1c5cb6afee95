/**
 * Field types of the typed forms: text, number and Boolean, the optional form of a type, a type refined
 * by a condition, and a structure of named field types in key order. Each type may carry its own message
 * rule, which names the reason a value failed.
 */

/** The kind of value a field edits; it decides how the field reads and shows its value. */
export type Primitive = 'text' | 'number' | 'boolean';

/** Gives the message for a value that failed the type; nothing when the rule has none to give. */
export type MessageRule = (value: unknown) => string | null | undefined | false;

type TypeKind = 'irreducible' | 'maybe' | 'refinement';

/**
 * A field type. Instances are frozen class objects, so options that copy plain records member by member
 * hand them on as they are.
 */
export class FieldType {
  readonly kind: TypeKind;
  readonly name: string;
  readonly primitive: Primitive;
  /** The type this one is the optional form or the refinement of. */
  readonly inner: FieldType | null;
  readonly messageRule: MessageRule | null;
  private readonly test: (value: unknown) => boolean;

  constructor(args: {
    kind: TypeKind;
    name: string;
    primitive: Primitive;
    inner: FieldType | null;
    test: (value: unknown) => boolean;
    messageRule?: MessageRule | null;
  }) {
    this.kind = args.kind;
    this.name = args.name;
    this.primitive = args.primitive;
    this.inner = args.inner;
    this.test = args.test;
    this.messageRule = args.messageRule ?? null;
    Object.freeze(this);
  }

  /** Whether the value passes this type. */
  is(value: unknown): boolean {
    return this.test(value);
  }

  /** True for the optional form of a type: an absent value passes. */
  get optional(): boolean {
    return this.kind === 'maybe';
  }

  /** The message for a failing value; the rule's text, else a generic one that never shows the value. */
  messageFor(value: unknown, fieldName: string): string {
    const text = this.messageRule ? this.messageRule(value) : null;
    if (typeof text === 'string' && text !== '') return text;
    // The value stays out of the text: it may be a password or card data.
    return `Invalid value supplied to ${fieldName}`;
  }
}

export function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

const TextType = new FieldType({
  kind: 'irreducible',
  name: 'String',
  primitive: 'text',
  inner: null,
  test: (value) => typeof value === 'string',
});

const NumberType = new FieldType({
  kind: 'irreducible',
  name: 'Number',
  primitive: 'number',
  inner: null,
  test: (value) => typeof value === 'number' && Number.isFinite(value),
});

const BooleanType = new FieldType({
  kind: 'irreducible',
  name: 'Boolean',
  primitive: 'boolean',
  inner: null,
  test: (value) => typeof value === 'boolean',
});

/** The optional form of a type: an absent value (null or undefined) passes, any other must pass `type`. */
export function maybe(type: FieldType, messageRule?: MessageRule | null): FieldType {
  return new FieldType({
    kind: 'maybe',
    name: `?${type.name}`,
    primitive: type.primitive,
    inner: type,
    test: (value) => isNil(value) || type.is(value),
    messageRule,
  });
}

/** `type` narrowed by a condition: a value passes when it passes `type` and the condition holds. */
export function refinement(
  type: FieldType,
  condition: (value: unknown) => boolean,
  messageRule?: MessageRule | null,
  name?: string,
): FieldType {
  return new FieldType({
    kind: 'refinement',
    name: name ?? `{${type.name} | condition}`,
    primitive: type.primitive,
    inner: type,
    test: (value) => type.is(value) && condition(value),
    messageRule,
  });
}

/** A structure: the fields in the order of the record's keys. */
export type StructType = {
  readonly kind: 'struct';
  readonly name: string;
  readonly props: Readonly<Record<string, FieldType>>;
  /** The field names in field order. */
  readonly keys: readonly string[];
};

export function struct(props: Record<string, FieldType>, name = 'Struct'): StructType {
  const copy = { ...props };
  return Object.freeze({ kind: 'struct', name, props: Object.freeze(copy), keys: Object.freeze(Object.keys(copy)) });
}

/** The types by name, for FieldSpecs and screens: `t.String`, `t.maybe(t.Number)` … */
export const t = Object.freeze({
  String: TextType,
  Number: NumberType,
  Boolean: BooleanType,
  maybe,
  refinement,
  struct,
});

export type FormValue = Record<string, unknown>;

export type ValidationError = {
  /** The field's name, as a one-step path. */
  path: readonly string[];
  /** The value that failed. */
  actual: unknown;
  message: string;
};

export type ValidationResult = {
  errors: readonly ValidationError[];
  isValid(): boolean;
  /** The first error in field order, or null. */
  firstError(): ValidationError | null;
};

function resultOf(errors: ValidationError[]): ValidationResult {
  return {
    errors,
    isValid: () => errors.length === 0,
    firstError: () => errors[0] ?? null,
  };
}

/** Checks one field's value against its type; null when it passes. */
export function validateField(type: FieldType, value: unknown, fieldName: string): ValidationError | null {
  if (type.is(value)) return null;
  return { path: [fieldName], actual: value, message: type.messageFor(value, fieldName) };
}

/** Checks every field of the structure, in field order. */
export function validate(value: FormValue | null | undefined, type: StructType): ValidationResult {
  const errors: ValidationError[] = [];
  for (const key of type.keys) {
    const error = validateField(type.props[key], value?.[key] ?? null, key);
    if (error) errors.push(error);
  }
  return resultOf(errors);
}
