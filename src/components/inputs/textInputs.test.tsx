/*
 * Runs the kit's text inputs through the behaviour they share by way of `KitTextInput`, then
 * through what single inputs add. Each test renders one input, reads the props that reach the
 * React Native `TextInput` underneath, and fires events on it. Checking at that level covers the
 * whole path from a wrapper's own prop names down to the native ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Colors } from '@/constants/colors';

import { StyledTextInput } from './StyledTextInput';
import { SubmitOnReturn } from './SubmitOnReturn';
import { TextInputAccount } from './TextInputAccount';
import { TextInputData } from './TextInputData';
import { TextInputSearch } from './TextInputSearch';

/**
 * Throws unless exactly one `TextInput` is on screen. Call it again after a rerender instead of
 * keeping its result, so that the props read are the current ones.
 */
function field() {
  return screen.UNSAFE_getByType(TextInput);
}

describe('the text inputs', () => {
  // The rows without options pin the defaults set in `KitTextInput`. `TextInputData` calls its
  // hint colour `placeholderColor`, so its second row also proves the mapping to
  // `placeholderTextColor`.
  it.each([
    ['StyledTextInput', <StyledTextInput key="a" />, 'done', Colors.placeholderColor],
    [
      'StyledTextInput with its own options',
      <StyledTextInput key="b" returnKeyType="next" placeholderTextColor="red" />,
      'next',
      'red',
    ],
    ['TextInputData', <TextInputData key="c" />, 'done', Colors.placeholderColor],
    ['TextInputData with a hint colour', <TextInputData key="d" placeholderColor="#b2b2b2" />, 'done', '#b2b2b2'],
    ['TextInputAccount', <TextInputAccount key="e" />, 'done', Colors.placeholderColor],
    ['TextInputSearch', <TextInputSearch key="f" />, 'done', Colors.placeholderColor],
  ])('%s labels the return key and colours the hint', (_name, element, returnKey, hint) => {
    render(element);
    expect(field().props.returnKeyType).toBe(returnKey);
    expect(field().props.placeholderTextColor).toBe(hint);
  });

  it.each([
    ['StyledTextInput', (onChange: (text: string) => void) => <StyledTextInput secure onChange={onChange} />],
    ['TextInputData', (onChange: (text: string) => void) => <TextInputData secure onChange={onChange} />],
    ['TextInputAccount', (onChange: (text: string) => void) => <TextInputAccount secure onChange={onChange} />],
    ['TextInputSearch', (onChange: (text: string) => void) => <TextInputSearch secure onChange={onChange} />],
  ])('%s hides a secure text and hands over the whole text unchanged', (_name, build) => {
    const onChange = jest.fn();
    render(build(onChange));
    expect(field().props.secureTextEntry).toBe(true);
    // The outer spaces, the inner space and the capital would each reveal trimming or other
    // clean-up on the way to the caller.
    fireEvent.changeText(field(), '  Ab 1 ');
    expect(onChange).toHaveBeenCalledWith('  Ab 1 ');
  });

  it('keeps following the system font size', () => {
    render(<StyledTextInput />);
    // A missing prop passes too, since React Native scales text unless told not to.
    expect(field().props.allowFontScaling).not.toBe(false);
  });

  it('hands its field to customRef once, and null when it goes', () => {
    const customRef = jest.fn();
    const { rerender, unmount } = render(<StyledTextInput customRef={customRef} value="a" />);
    // Only `value` changes while `customRef` stays the same function, so the memoised ref keeps
    // its identity. A ref made anew on each render would be called with null and then with the
    // field again, and the count would exceed one.
    rerender(<StyledTextInput customRef={customRef} value="ab" />);
    expect(customRef).toHaveBeenCalledTimes(1);
    expect(customRef.mock.calls[0][0]).toBe(field().instance);
    unmount();
    expect(customRef).toHaveBeenLastCalledWith(null);
  });

  it('submits through onSubmitEditing', () => {
    const onSubmitEditing = jest.fn();
    render(<StyledTextInput onSubmitEditing={onSubmitEditing} maxLength={2} keyboardType="numeric" />);
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field().props).toMatchObject({ maxLength: 2, keyboardType: 'numeric' });
  });

  // A field's own action replaces the form's and does not run beside it, hence the counts 1 and 0,
  // then 0 and 1. Passing undefined counts as having no action, so the field falls back to the
  // surrounding form.
  it.each([
    { inside: 'a SubmitOnReturn', own: false, form: 1, field: 0 },
    { inside: 'a SubmitOnReturn, with a return action of its own', own: true, form: 0, field: 1 },
  ])('inside $inside, the return key runs the form: $form, its own: $field', ({ own, form, field: fieldRuns }) => {
    const onSubmit = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <SubmitOnReturn onSubmit={onSubmit}>
        <StyledTextInput onSubmitEditing={own ? onSubmitEditing : undefined} />
      </SubmitOnReturn>,
    );
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(form);
    expect(onSubmitEditing).toHaveBeenCalledTimes(fieldRuns);
  });

  it('TextInputData shows value over defaultValue, and defaultValue alone', () => {
    const { rerender } = render(<TextInputData value="now" defaultValue="first" />);
    expect(field().props.value).toBe('now');
    rerender(<TextInputData defaultValue="first" />);
    // `value` has to stay undefined and not become an empty text, because a given `value` would
    // take precedence over `defaultValue`.
    expect(field().props.value).toBeUndefined();
    expect(field().props.defaultValue).toBe('first');
  });

  it('TextInputSearch reports the loss of focus, and works without callbacks', () => {
    const onBlur = jest.fn();
    const { rerender } = render(<TextInputSearch onBlur={onBlur} />);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Without callbacks the `noop` defaults take over, so typing and blurring still have a
    // function to call.
    rerender(<TextInputSearch />);
    expect(() => {
      fireEvent.changeText(field(), 'shoes');
      fireEvent(field(), 'blur');
    }).not.toThrow();
  });

  it('lays the caller style over the base style', () => {
    render(<TextInputSearch style={{ minHeight: 50, color: '#123456' }} />);
    // The caller's 50 replaces the base height of 38, while the padding of 0 survives because the
    // caller does not name it.
    expect(screen.getByTestId('text-input-search')).toHaveStyle({ minHeight: 50, padding: 0, color: '#123456' });
  });

  it('carries a test id and an accessibility label', () => {
    render(<TextInputData placeholder="First name" testID="first-name" />);
    // No label is given, so the placeholder serves as one, ahead of the test id.
    expect(screen.getByTestId('first-name')).toHaveProp('accessibilityLabel', 'First name');
  });
});
