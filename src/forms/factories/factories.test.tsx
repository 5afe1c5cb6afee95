/*
 * Tests the birthday and text field factories, first the pure function behind a birthday change
 * and then whole forms built with tcombForm. FormScreen keeps the props of each render, so after
 * typing into the fields a test can submit or set values through latest(). Messages are compared
 * as English text, so the locale is set before any test runs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { AlertMessage } from '@/components/modals/AlertMessage';
import { tcombForm } from '@/forms/host/tcombForm';
import type { FieldsFunction, TcombFormProps } from '@/forms/host/types';
import { checkDate, password, required } from '@/forms/validators';
import { i18n } from '@/i18n';

import { BirthdayFactory, birthdayChange } from './BirthdayFactory';
import type { BirthdayBox, BirthdayDigits } from './BirthdayFactory';
import { ConfirmPasswordFactory, EmailFactory, PasswordFactory, UserFactory } from './textFactories';

const digits = (MM: string, DD: string, YYYY: string): BirthdayDigits => ({ MM, DD, YYYY });
const none = digits('', '', '');

describe('birthdayChange', () => {
  // The columns are the case name, the digits before, the box changed, its whole new text, the
  // digits after, the box that takes the focus and the date text. A null focus means the focus
  // stays, and a null date text means the change is ignored. With only the month filled in as 05
  // the date text is "-05-", since the empty year and day keep their places.
  it.each<[string, BirthdayDigits, BirthdayBox, string, BirthdayDigits, BirthdayBox | null, string | null]>([
    ['a first month digit stays', none, 'MM', '0', digits('0', '', ''), null, '-0-'],
    ['a second month digit goes on to the day', digits('0', '', ''), 'MM', '05', digits('05', '', ''), 'DD', '-05-'],
    [
      'a second day digit goes on to the year',
      digits('05', '0', ''),
      'DD',
      '09',
      digits('05', '09', ''),
      'YYYY',
      '-05-09',
    ],
    ['two year digits stay', digits('05', '09', '1'), 'YYYY', '19', digits('05', '09', '19'), null, '19-05-09'],
    ['a full year stays', digits('05', '09', '199'), 'YYYY', '1990', digits('05', '09', '1990'), null, '1990-05-09'],
    ['a non-digit after a digit is dropped', digits('0', '', ''), 'MM', '0a', digits('0', '', ''), null, '-0-'],
    ['a text without digits is ignored', digits('0', '', ''), 'MM', 'a', digits('0', '', ''), null, null],
    ['emptying the day goes back to the month', digits('05', '0', ''), 'DD', '', digits('05', '', ''), 'MM', '-05-'],
    [
      'emptying the year goes back to the day',
      digits('05', '09', '1'),
      'YYYY',
      '',
      digits('05', '09', ''),
      'DD',
      '-05-09',
    ],
    ['emptying the month stays', digits('0', '', ''), 'MM', '', none, null, '--'],
    [
      'a one-digit month stays in the value',
      digits('3', '0', '1990'),
      'DD',
      '01',
      digits('3', '01', '1990'),
      'YYYY',
      '1990-3-01',
    ],
  ])('%s', (_case, start, box, text, expected, focus, value) => {
    const step = birthdayChange(start, box, text);
    // An ignored change must hand back the starting digits, so those are compared when the date
    // text is null.
    expect(step).toEqual({ digits: value === null ? start : expected, focus, value });
  });
});

const birthdayFields: FieldsFunction = () => ({
  birthdayMonth: {
    factory: BirthdayFactory,
    placeholderMonth: 'MM',
    placeholderDay: 'DD',
    placeholderYear: 'YYYY',
    text: ' / ',
    validators: [required, checkDate],
    value: '',
  },
});

/**
 * The plain row has no config, which makes it the case without an eye; the two rows with iconClick
 * show that each eye acts on its own field.
 */
const signUpFields: FieldsFunction = () => ({
  username: { label: 'User Name', factory: UserFactory, validators: [required], nameIcon: 'account' },
  email: { label: 'Email', factory: EmailFactory, nameIcon: 'email' },
  password: {
    label: 'Password',
    factory: PasswordFactory,
    validators: [required, password],
    nameIcon: 'lock',
    config: { iconClick: 'eye' },
  },
  confirmpassword: {
    label: 'Confirm',
    factory: ConfirmPasswordFactory,
    validators: [required],
    nameIcon: 'lock',
    config: { iconClick: 'eye' },
  },
  plain: { label: 'Plain', factory: PasswordFactory, nameIcon: 'lock' },
});

/**
 * The list is not emptied between tests, so latest() is meaningful only after the test has mounted
 * its own form.
 */
const rendered: TcombFormProps[] = [];
const latest = () => rendered[rendered.length - 1];

function FormScreen(props: TcombFormProps) {
  rendered.push(props);
  return <View>{props.order.map((name) => props.inputs[name])}</View>;
}

function mount(fields: FieldsFunction) {
  // The wrapped component is created once per mount, outside any render; creating it during a
  // render would give React a new type each time and lose the typed text.
  const Wrapped = tcombForm(fields)(FormScreen);
  render(<Wrapped />);
}

/**
 * Takes the last alert in the tree. The query throws when there is none, so the list is not empty
 * here.
 */
const alert = () => screen.UNSAFE_getAllByType(AlertMessage).at(-1)!.props;
const input = (testID: string) => screen.getByTestId(testID);

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BirthdayFactory', () => {
  const box = (name: BirthdayBox) => `field-birthdayMonth-${name}`;

  it('moves the focus on after two digits and hands the form the date text', async () => {
    // Spying on the prototype catches focus calls from all three boxes, and mock.contexts tells
    // which instance each call was made on.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');
    mount(birthdayFields);
    const instance = (name: BirthdayBox) =>
      screen.UNSAFE_getAllByType(TextInput).find((node) => node.props.testID === box(name))?.instance as unknown;

    fireEvent.changeText(input(box('MM')), '0');
    // The texts are the whole content of the box, not single keys: "0" has one digit and stays,
    // "05" has two and moves on to the day.
    fireEvent.changeText(input(box('MM')), '05');
    expect(focus.mock.contexts.at(-1)).toBe(instance('DD'));
    fireEvent.changeText(input(box('DD')), '0');
    fireEvent.changeText(input(box('DD')), '09');
    expect(focus.mock.contexts.at(-1)).toBe(instance('YYYY'));
    // Counted after the focus has reached the year. "19" also has two digits, but the year has no
    // next box, so the count must not rise.
    const calls = focus.mock.calls.length;
    for (const year of ['1', '19', '199', '1990']) fireEvent.changeText(input(box('YYYY')), year);
    expect(focus.mock.calls.length).toBe(calls);

    const handler = jest.fn();
    await act(() => latest().handleSubmit(handler));
    expect(handler).toHaveBeenCalledWith({ birthdayMonth: '1990-05-09' }, undefined);
    // Nothing else in these tests restores the prototype, so the spy is removed here.
    focus.mockRestore();
  });

  it.each<[string, Record<BirthdayBox, string>]>([
    ['a one-digit month', { MM: '3', DD: '09', YYYY: '1990' }],
    ['30 February', { MM: '02', DD: '30', YYYY: '1990' }],
    ['all three boxes emptied', { MM: '', DD: '', YYYY: '' }],
  ])('refuses %s with the birthday message alone', async (_case, typed) => {
    mount(birthdayFields);
    // Fills each box first, with "1" where the final text is empty, so that the second pass really
    // empties it.
    for (const name of ['MM', 'DD', 'YYYY'] as const) fireEvent.changeText(input(box(name)), typed[name] || '1');
    // The form now holds "1990-3-09", "1990-02-30" or "--" for the three rows. The last is not an
    // empty string, because the dashes remain when all boxes are empty.
    for (const name of ['MM', 'DD', 'YYYY'] as const) fireEvent.changeText(input(box(name)), typed[name]);
    await act(() => latest().handleSubmit(jest.fn()));
    expect(alert()).toMatchObject({ visible: true, message: 'Birthday format is invalid' });
    // The red border needs both hasError and an error in the locals, so it also shows that the
    // failure reached the field.
    expect(screen.getByTestId(`${box('MM')}-box`)).toHaveStyle({ borderColor: 'red', borderWidth: 1 });
  });
});

describe('text factories', () => {
  it('turn the icon and placeholder of a failing row red and keep the typed text', async () => {
    mount(signUpFields);
    fireEvent.changeText(input('field-username'), 'abcdefgh');
    fireEvent.changeText(input('field-password'), 'abc');
    fireEvent.changeText(input('field-confirmpassword'), 'abc');
    await act(() => latest().handleSubmit(jest.fn()));
    expect(input('field-password').props.placeholderTextColor).toBe('red');
    // The icon is looked up by its props because the colour is checked on the component, not on a
    // style.
    expect(screen.UNSAFE_getByProps({ testID: 'field-password-icon' }).props.color).toBe('red');
    expect(input('field-password').props.value).toBe('abc');
    expect(input('field-username').props.placeholderTextColor).not.toBe('red');
  });

  it('show each password in clear through its own eye', () => {
    mount(signUpFields);
    const eyeColor = (name: string) =>
      screen.UNSAFE_getByProps({ testID: `field-${name}-eye` }).findByType(MaterialCommunityIcons).props.color;
    expect([input('field-password').props.secureTextEntry, eyeColor('password')]).toEqual([true, '#CDCDCD']);
    fireEvent.press(input('field-password-eye'));
    expect([input('field-password').props.secureTextEntry, eyeColor('password')]).toEqual([false, '#0063D8']);
    // Pressing the first eye must leave the other password hidden, so the visibility is held per
    // field.
    expect(input('field-confirmpassword').props.secureTextEntry).toBe(true);
  });

  it('draw no eye without config.iconClick, and keep that text hidden', () => {
    mount(signUpFields);
    expect(screen.queryByTestId('field-plain-eye')).toBeNull();
    expect(input('field-plain').props.secureTextEntry).toBe(true);
  });

  it('open the e-mail keyboard for the e-mail row and the default one for the user name', () => {
    mount(signUpFields);
    expect(input('field-email').props.keyboardType).toBe('email-address');
    expect(input('field-username').props.keyboardType).toBe('default');
  });

  it('are not driven by the form value', () => {
    mount(signUpFields);
    fireEvent.changeText(input('field-username'), 'typed');
    // The form's value becomes "set" while the row goes on showing its own text, so a caller
    // cannot rewrite a mounted row through setValues.
    act(() => latest().setValues({ username: 'set' }));
    expect(input('field-username').props.value).toBe('typed');
  });
});
