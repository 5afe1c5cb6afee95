/*
 * Drives whole forms through their drawn fields: text is typed into the inputs, then the value,
 * errors and marks are read through the form's handle. `TypedForm` is mounted inside a small host
 * that stores each reported value and passes it back, since the form is controlled. The second
 * group covers `Form`, the layer above it: how it merges options and how it words generated
 * labels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { Form, mergeOptions } from '@/forms/host/Form';
import type { FormHandle } from '@/forms/host/Form';
import { i18n } from '@/i18n';

import type { FormOptions, StructLocals } from './locals';
import { TypedForm } from './TypedForm';
import type { TypedFormHandle } from './TypedForm';
import type { FieldType, FormValue, StructType } from './types';
import { maybe, refinement, struct, t } from './types';

/**
 * The predicate accepts null, since null is not 'bad'. So the 'no null' expected below means that
 * the base text type refused the empty field and the message function was given null.
 */
const filled = refinement(
  t.String,
  (value) => value !== 'bad',
  (value) => `no ${String(value)}`,
);

/**
 * Feeding the value back is essential: a field shows what was typed only while the form value
 * equals what that input was read as.
 */
function Controlled({
  type,
  options,
  handle,
}: {
  type: StructType;
  options?: FormOptions;
  handle: React.Ref<TypedFormHandle>;
}) {
  // Starts with no members, so fields are undefined until edited and the form has to fill them in
  // itself.
  const [value, setValue] = useState<FormValue>({});
  return <TypedForm ref={handle} type={type} options={options} value={value} onChange={setValue} />;
}

/**
 * Returns a function, not the handle, so that each call reads the ref as it stands then. It throws
 * nothing by itself if the ref is empty, but using the result would.
 */
function mount(type: StructType, options?: FormOptions) {
  const handle = createRef<TypedFormHandle>();
  render(<Controlled type={type} options={options} handle={handle} />);
  return () => handle.current!;
}

const field = (name: string) => screen.getByTestId(`field-${name}`);

describe('TypedForm', () => {
  it.each<[string, FieldType, string, unknown]>([
    ['an emptied text box', t.String, '', null],
    ['a box of blanks', t.String, '   ', null],
    ['a text', t.String, ' a b ', ' a b '],
    ['a number text', t.Number, '12.5', 12.5],
    ['an empty number box', t.Number, '', null],
  ])('reads %s', (_case, fieldType, text, expected) => {
    // `maybe` lets null pass; with a required field `getValue` would return null instead of the
    // record.
    const form = mount(struct({ a: maybe(fieldType) }));
    // Typing 'x' first makes the following text a real change, so an expected null comes from
    // clearing the box and not from the untouched start.
    fireEvent.changeText(field('a'), 'x');
    fireEvent.changeText(field('a'), text);
    let value: FormValue | null = null;
    // `getValue` updates the marks, which is a state change and so belongs inside `act`.
    act(() => {
      value = form().getValue();
    });
    expect(value).toEqual({ a: expected });
  });

  it('keeps what the user typed on show while it reads as the same value', () => {
    mount(struct({ a: maybe(t.String), n: maybe(t.Number) }));
    fireEvent.changeText(field('a'), '  ');
    fireEvent.changeText(field('n'), '1.');
    // The blanks are read as null, and since the form value is that same null the typed text
    // stays. '1.' has no digit after its dot, so it is kept as text and not turned into 1.
    expect([field('a').props.value, field('n').props.value]).toEqual(['  ', '1.']);
  });

  it('gives one member per field, false for an unset Boolean, and marks every failing field', () => {
    const form = mount(struct({ a: filled, b: maybe(t.String), c: maybe(t.Boolean), d: filled }));
    // Starts as a record so that the null below can only come from `getValue`.
    let value: FormValue | null = {};
    act(() => {
      value = form().getValue();
    });
    expect(value).toBeNull();
    const result = form().validate();
    expect(result.errors.map((error) => [error.path[0], error.actual, error.message])).toEqual([
      ['a', null, 'no null'],
      ['d', null, 'no null'],
    ]);
    // These two lines were drawn by the earlier `getValue`; `validate` marks nothing.
    expect(screen.getAllByText('no null')).toHaveLength(2);

    fireEvent.changeText(field('a'), 'ok');
    fireEvent.changeText(field('d'), 'ok');
    act(() => {
      value = form().getValue();
    });
    expect(value).toEqual({ a: 'ok', b: null, c: false, d: 'ok' });
  });

  it('never puts the failing value in a message of its own', () => {
    // No message function is given and the predicate refuses everything, so the built-in message
    // is used.
    const secret = refinement(t.String, () => false);
    const form = mount(struct({ card: secret }));
    fireEvent.changeText(field('card'), '4242424242424242');
    expect(form().validate().errors[0].message).not.toContain('4242');
  });

  it('hands the structure template the drawn fields by name, in key order', () => {
    const seen: StructLocals[] = [];
    // The keys are deliberately not in alphabetical order, so sorting them would fail the test.
    mount(struct({ second: maybe(t.String), first: maybe(t.String) }), {
      template: (locals) => {
        seen.push(locals);
        return locals.inputs.first;
      },
    });
    expect(seen.at(-1)!.order).toEqual(['second', 'first']);
    expect(Object.keys(seen.at(-1)!.inputs)).toEqual(['second', 'first']);
    // The template placed only `first`; the element for `second` was created but never mounted.
    expect(screen.queryByTestId('field-second')).toBeNull();
    expect(field('first')).toBeTruthy();
  });
});

describe('Form', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing: only the template', undefined, { template: 'child' }],
    ['a template of its own, which wins', { template: 'own' }, { template: 'own' }],
    [
      'an undefined member, which leaves the existing one',
      { template: undefined, auto: 'none' },
      { template: 'child', auto: 'none' },
    ],
    ['lists, element by element', { list: [1, undefined, 3] }, { template: 'child', list: [1, undefined, 3] }],
  ])('lays %s over the template', (_case, options, expected) => {
    expect(mergeOptions({ template: 'child' }, options)).toEqual(expected);
  });

  it('hands the library a copy of nested records', () => {
    const options = { fields: { a: { config: { nameIcon: 'account' } } } };
    const merged = mergeOptions({ template: 'child' }, options) as typeof options;
    // Changed after the merge: if `config` were shared, the merged options would show 'lock' too.
    options.fields.a.config.nameIcon = 'lock';
    expect(merged.fields.a.config.nameIcon).toBe('account');
  });

  it('marks generated labels of optional fields in the current language', () => {
    const handle = createRef<FormHandle>();
    // Builds a new element each time, because React may skip rendering again when given the very
    // same element.
    const draw = () => (
      <Form ref={handle} type={{ nickName: maybe(t.String) }} options={{ auto: 'labels' }} onChange={() => {}} />
    );
    const { rerender } = render(draw());
    expect(screen.getByText('Nick name (optional)')).toBeTruthy();
    i18n.locale = 'es';
    // The locale is shared by the whole module, so it is restored even when an expectation throws.
    try {
      rerender(draw());
      expect(screen.getByText('Nick name (opcional)')).toBeTruthy();
    } finally {
      i18n.locale = 'en';
    }
    expect(handle.current!.getForm()).not.toBeNull();
  });
});
