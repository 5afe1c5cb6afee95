/*
 * Checks the field templates and the card field by calling each template as a plain function with
 * hand-made locals, the way a form does, and rendering the element it returns. The rendered input
 * is then found by its `field-f` test id and its props or merged style are compared. Value
 * conversions that need no drawing are called directly with tables of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FieldLocals } from '@/forms/typed/locals';
import { t as types } from '@/forms/typed/types';
import { requiredCard } from '@/forms/validators';

import { expiryText } from './CardEntryField';
import { cardFieldValue, CreditCardInput } from './CreditCardInput';
import { selectionPickerValue } from './pickerTemplates';
import { TextInputDash, TextInputIcon, TextInputSimple } from './textTemplates';

/**
 * The path `f` is what makes the test ids start with `field-f`. `extra` is spread last, so a case
 * overrides only the members it is about.
 */
function locals(extra: Partial<FieldLocals> = {}): FieldLocals {
  return {
    path: 'f',
    type: types.String,
    value: '',
    onChange: jest.fn(),
    hasError: false,
    allowFontScaling: false,
    ...extra,
  };
}

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the one value that
 * takes effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('field templates', () => {
  it.each<[string, Partial<FieldLocals>, string]>([
    ['normal look', {}, '#CFCFD1'],
    ['a mark without a message', { hasError: true }, '#CFCFD1'],
    ['the error look', { hasError: true, error: 'User Name: Field is required' }, 'red'],
  ])('TextInputIcon: %s', (_case, extra, colour) => {
    render(TextInputIcon(locals({ label: 'User Name', config: { nameIcon: 'account' }, ...extra })));
    // Without an error look the template passes undefined here, so the grey comes from the input's
    // own default. A failing mark alone is not enough for red: the second row has `hasError` but
    // no message.
    expect(screen.getByTestId('field-f').props.placeholderTextColor).toBe(colour);
  });

  it('TextInputDash uses a field style instead of its own', () => {
    render(TextInputDash(locals({ stylesheet: { default: { color: 'blue' } } })));
    expect(style('field-f')).toMatchObject({ color: 'blue' });
    // its own light italic face is gone: the input's base, the app's body font, remains
    expect(style('field-f').fontFamily).toBe('Ubuntu-Regular');
  });

  it('TextInputSimple lays a field style over its own, and the red border over both', () => {
    render(
      TextInputSimple(
        locals({ stylesheet: { default: { borderColor: 'blue', color: 'blue' } }, hasError: true, error: 'e' }),
      ),
    );
    // One value from each layer: the radius from the template, the text colour from the field
    // style, and the red border, which beats the field's blue one.
    expect(style('field-f')).toMatchObject({ borderColor: 'red', color: 'blue', borderRadius: 3 });
  });

  it('TextInputSimple shows a value it does not let be edited', () => {
    render(TextInputSimple(locals({ value: '12.50', editable: false, keyboardType: 'numeric' })));
    expect(screen.getByTestId('field-f').props).toMatchObject({
      value: '12.50',
      editable: false,
      keyboardType: 'numeric',
    });
  });

  it.each<[unknown, FieldLocals['keyboardType'], unknown]>([
    ['', undefined, null],
    [null, undefined, null],
    ['5', 'numeric', 5],
    ['USD', undefined, 'USD'],
  ])('SelectionPicker hands the picker %p (%p) as %p', (value, keyboardType, expected) => {
    // `toBe` is strict, so with a numeric keyboard the text '5' has to become the number 5.
    expect(selectionPickerValue(value, keyboardType)).toBe(expected);
  });
});

describe('the card field', () => {
  it.each<[string, { number: string; expiry: string; cvc: string }, string, boolean]>([
    [
      'all three',
      { number: '4242', expiry: '12/30', cvc: '123' },
      '{"cvv":"123","number":"4242","expiry":"12/30"}',
      true,
    ],
    ['no expiry', { number: '4242', expiry: '', cvc: '123' }, '{"cvv":"123","number":"4242"}', false],
    ['nothing', { number: '', expiry: '', cvc: '' }, '{}', false],
  ])('%s', (_case, texts, json, accepted) => {
    const value = cardFieldValue(texts);
    // The comparison is on the exact string, so the member order cvv, number, expiry counts, and
    // an empty text must leave its member out.
    expect(value).toBe(json);
    // `requiredCard` returns undefined when it accepts the value.
    expect(requiredCard(value) === undefined).toBe(accepted);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/30', '12/30'],
    ['12305', '12/30'],
  ])('shows the expiry %p as %p', (typed, shownText) => {
    // The slash appears with the third digit, so '12' stays bare, and a fifth digit is dropped:
    // '12305' gives '12/30'.
    expect(expiryText(typed)).toBe(shownText);
  });

  it('reports every change as CardFieldValue and keeps its own texts whatever the form value', () => {
    const onChange = jest.fn();
    // Both drawings share one `onChange`, and the second is rendered into the same tree, so the
    // field's state survives.
    const draw = (value: unknown) => CreditCardInput(locals({ value, onChange }));
    const { rerender } = render(draw(''));
    fireEvent.changeText(screen.getByTestId('field-f-number'), '4242 4242');
    fireEvent.changeText(screen.getByTestId('field-f-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('field-f-cvc'), '123');
    // The reported number has lost its space, while the box checked below still shows '4242 4242'.
    expect(onChange).toHaveBeenLastCalledWith('{"cvv":"123","number":"42424242","expiry":"12/30"}');
    rerender(draw('{"number":"1"}'));
    expect(screen.getByTestId('field-f-number').props.value).toBe('4242 4242');
    expect(screen.getByTestId('field-f-cvc').props.secureTextEntry).toBe(true);
  });
});
