/*
 * Exercises the form host end to end: a field function is wrapped by `tcombForm`, rendered, filled
 * through change events and submitted through the props the host hands to its screen. The probe
 * screen records those props at every render, and the helpers read the newest ones, so a test must
 * mount before it submits. Results are read from the props of the wait popup, alert and overlay,
 * and from the placeholder colour of the inputs. The last group checks the pure field rules
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AlertMessage } from '@/components/modals/AlertMessage';
import { WaitMessage } from '@/components/modals/WaitMessage';
import { ConfirmPasswordFactory, EmailFactory, PasswordFactory, UserFactory } from '@/forms/factories';
import { LoadingOverlay } from '@/forms/LoadingOverlay';
import { CheckBox, TextInputIcon } from '@/forms/templates';
import { t as types } from '@/forms/typed/types';
import { email, password, required, username } from '@/forms/validators';
import { i18n } from '@/i18n';

import { checkNorequiredFieldWithValidate, composeMessage, initialValueOf } from './fieldTypes';
import { tcombForm } from './tcombForm';
import type { FieldSpecs, FieldsFunction, TcombFormProps } from './types';

const NO_SPACE =
  'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces';

/**
 * Both fields hold `required`, so neither is optional. They use a template that shows the form
 * value, which the `setValues` test relies on; the text factories keep their own text instead.
 */
const loginFields: FieldsFunction = () => ({
  username: { label: 'User Name', template: TextInputIcon, validators: [required], config: { nameIcon: 'account' } },
  password: {
    label: 'Password',
    template: TextInputIcon,
    validators: [required],
    config: { nameIcon: 'lock', secure: true },
  },
});

/**
 * `email` is the one optional field here, as its validators lack `required`. That makes it pass
 * through the separate check for optional fields.
 */
const signUpFields: FieldsFunction = () => ({
  username: { label: 'User Name *', factory: UserFactory, validators: [required, username], nameIcon: 'account' },
  email: { label: 'Email', factory: EmailFactory, validators: [email], nameIcon: 'email' },
  password: {
    label: 'Password',
    factory: PasswordFactory,
    validators: [required, password],
    nameIcon: 'lock',
    config: { iconClick: 'eye' },
  },
  confirmpassword: {
    label: 'Confirm password',
    factory: ConfirmPasswordFactory,
    validators: [required, password],
    nameIcon: 'lock',
    config: { iconClick: 'eye' },
  },
  terms: {
    label: 'Accept the terms *',
    type: types.Boolean,
    template: CheckBox,
    validators: [required],
    config: { label: 'I accept' },
  },
});

/**
 * Grows across tests and is never emptied, so before a mount `latest()` would return the props of
 * the previous test's screen.
 */
const rendered: TcombFormProps[] = [];
/**
 * A function rather than a stored value: a render may bring new props, and an operation should be
 * called on the newest.
 */
const latest = () => rendered[rendered.length - 1];

function FormScreen(props: TcombFormProps) {
  rendered.push(props);
  return <View>{props.order.map((name) => props.inputs[name])}</View>;
}

/**
 * Leaving out `showOverlay` passes undefined, so those tests run with the host's default.
 */
function mount(fields: FieldsFunction, showOverlay?: boolean) {
  const Wrapped = tcombForm(fields, undefined, showOverlay)(FormScreen);
  render(<Wrapped />);
}

/**
 * The query throws unless exactly one such popup is in the tree, so the popup has to stay rendered
 * even while it is hidden.
 */
const waitShown = () => screen.UNSAFE_getByType(WaitMessage).props.visible === true;
// The host's own alert and overlay are the inner ones.
const alert = () => screen.UNSAFE_getAllByType(AlertMessage).at(-1)!.props;
const overlayShown = () => screen.UNSAFE_getAllByType(LoadingOverlay).at(-1)!.props.visible === true;
/**
 * Both the templates and the text factories are judged by this one sign, the red placeholder
 * colour of an input in error.
 */
const marked = (name: string) => screen.getByTestId(`field-${name}`).props.placeholderTextColor === 'red';
const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`field-${name}`), text);

/**
 * Waits for the whole submission and its state updates. With a handler that is still pending this
 * would not return; use `start` for those.
 */
async function submit(handler: jest.Mock = jest.fn(), extra?: unknown) {
  await act(() => latest().handleSubmit(handler, extra));
  return handler;
}

/** A handler that runs until `finish` is called. */
function deferred() {
  // Replaced at every call of the handler, so `finish` ends the latest call and does nothing
  // before the first.
  let resolve = () => {};
  const handler = jest.fn(() => new Promise<void>((done) => (resolve = done)));
  // The arrow reads `resolve` when it is called; handing over `resolve` itself would fix the empty
  // starting function.
  return { handler, finish: () => resolve() };
}

/** Starts a submission and leaves it running. */
function start(handler: jest.Mock, extra?: unknown): Promise<void> {
  let running: Promise<void> = Promise.resolve();
  // The braces keep the promise from being returned, so `act` stays synchronous: it applies the
  // updates made so far and does not wait for the handler.
  act(() => {
    running = latest().handleSubmit(handler, extra);
  });
  return running;
}

function fillSignUp(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) type(name, text);
}

// The expected messages are the English texts.
beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('submission', () => {
  it('opens the wait popup and marks both fields of an empty login form, without an alert', async () => {
    mount(loginFields);
    const handler = await submit();
    expect(waitShown()).toBe(true);
    expect([marked('username'), marked('password')]).toEqual([true, true]);
    expect(alert().visible).toBe(false);
    expect(handler).not.toHaveBeenCalled();

    act(() => screen.UNSAFE_getByType(WaitMessage).props.onButtonPress());
    expect(waitShown()).toBe(false);
  });

  it('reads empty values set from outside as nothing entered: the wait popup, not the alert', async () => {
    mount(loginFields);
    // The fields now hold values, unlike in the test above where nothing was set, yet the outcome
    // has to be the same.
    act(() => latest().setValues({ username: '', password: '' }));
    const handler = await submit();
    expect(waitShown()).toBe(true);
    expect(alert().visible).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('clears a mark once its field passes, and checks every field again on the next submit', async () => {
    mount(loginFields);
    await submit();
    type('username', 'someone');
    expect([marked('username'), marked('password')]).toEqual([false, true]);
    // The emptied field would fail `required` again, but marks are set on submitting, not while
    // typing.
    type('username', '');
    expect(marked('username')).toBe(false);
    await submit();
    expect([marked('username'), marked('password')]).toEqual([true, true]);
  });

  // In the first case both fields fail, and the username's message wins because it comes first. In
  // the second, "User Name *" becomes "User Name" before the colon and the message.
  it.each<[string, Record<string, string>, string]>([
    ['names the first failing field', { username: 'abc', password: 'ab' }, `User Name: ${NO_SPACE}`],
    ['takes " *" off the label', { username: 'abcd.efg', password: 'abcd1234' }, 'User Name: Email format is invalid'],
  ])('%s', async (_case, values, message) => {
    mount(signUpFields);
    // The confirmation and the ticked box are valid in both rows. In the first row the passwords
    // also differ, which shows that a field's own failure is reported ahead of the mismatch.
    fillSignUp({ ...values, confirmpassword: 'abcd1234' });
    fireEvent.press(screen.getByTestId('field-terms'));
    const handler = await submit();
    expect(alert()).toMatchObject({ visible: true, message });
    expect(waitShown()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows the required message for a mandatory box left unticked, its label without " *"', async () => {
    mount(signUpFields);
    // The box is the one mandatory field left; the untouched e-mail is optional and causes no
    // message.
    fillSignUp({ username: 'abcdefgh', password: 'abcd1234', confirmpassword: 'abcd1234' });
    await submit();
    expect(alert()).toMatchObject({ visible: true, message: 'Accept the terms: Field is required' });
  });

  it('refuses two different passwords without calling the handler or raising the overlay', async () => {
    mount(signUpFields);
    // Each password satisfies its own validators, so their difference is the only thing left to
    // refuse.
    fillSignUp({ username: 'abcdefgh', password: 'abcd1234', confirmpassword: 'abcd5678' });
    fireEvent.press(screen.getByTestId('field-terms'));
    const overlays: boolean[] = [];
    const handler = jest.fn(() => overlays.push(overlayShown()));
    await submit(handler);
    expect(alert()).toMatchObject({ visible: true, message: 'Confirm password does not match!' });
    expect(handler).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  it('reports an invalid optional e-mail only once the mandatory fields pass, without marking it', async () => {
    mount(signUpFields);
    // Two kinds of failure exist at once here: a malformed optional field and empty mandatory
    // ones. The latter have to be reported first.
    type('email', 'john@');
    await submit();
    expect(waitShown()).toBe(true);
    expect(alert().visible).toBe(false);

    act(() => screen.UNSAFE_getByType(WaitMessage).props.onButtonPress());
    fillSignUp({ username: 'abcdefgh', password: 'abcd1234', confirmpassword: 'abcd1234' });
    fireEvent.press(screen.getByTestId('field-terms'));
    const handler = await submit();
    expect(alert()).toMatchObject({ visible: true, message: 'Email: Email format is invalid' });
    // The check for optional fields returns just a text, so there is no field error to colour the
    // placeholder.
    expect(marked('email')).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });

  it('calls the handler with one member per field and the extra argument, under the overlay', async () => {
    mount(signUpFields);
    fillSignUp({ username: 'abcdefgh', password: 'abcd1234', confirmpassword: 'abcd1234' });
    fireEvent.press(screen.getByTestId('field-terms'));
    const extra = { screen: 'ChooseCategories' };
    const run = deferred();
    const done = start(run.handler, extra);
    // The e-mail was never typed but is still present, as null, so a handler finds a member for
    // every field.
    expect(run.handler).toHaveBeenCalledWith(
      { username: 'abcdefgh', email: null, password: 'abcd1234', confirmpassword: 'abcd1234', terms: true },
      extra,
    );
    expect(overlayShown()).toBe(true);
    // Finishing and awaiting inside `act` applies the update that lowers the overlay before the
    // next line reads it.
    await act(async () => {
      run.finish();
      await done;
    });
    expect(overlayShown()).toBe(false);
  });

  it('leaves the overlay down when the third argument is false', async () => {
    mount(loginFields, false);
    type('username', 'someone');
    type('password', 'secret');
    const run = deferred();
    const done = start(run.handler);
    // Shows that the handler is running; without this, a lowered overlay could simply mean that
    // nothing had been submitted.
    expect(run.handler).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(false);
    await act(async () => {
      run.finish();
      await done;
    });
  });

  it('ends the overlay and shows the failure when a handler lets one escape', async () => {
    mount(loginFields);
    type('username', 'someone');
    type('password', 'secret');
    // The awaited submission must itself resolve: a rejection passed on by the host would fail the
    // test here.
    await submit(jest.fn(() => Promise.reject(new Error('GraphQL error: Wrong password.'))));
    expect(overlayShown()).toBe(false);
    expect(alert()).toMatchObject({ visible: true, message: 'GraphQL error: Wrong password.' });
  });

  it('ignores a second submission while the first handler runs', async () => {
    mount(loginFields, false);
    type('username', 'someone');
    type('password', 'secret');
    const run = deferred();
    const first = start(run.handler);
    // Awaiting is possible only because the call is ignored; had it run the handler, it would wait
    // on a promise nobody has finished.
    await submit(run.handler);
    expect(run.handler).toHaveBeenCalledTimes(1);
    await act(async () => {
      run.finish();
      await first;
    });
    // A finished run must allow the next one. The handler makes a new promise here, and `finish`
    // below resolves that one.
    const again = start(run.handler);
    expect(run.handler).toHaveBeenCalledTimes(2);
    await act(async () => {
      run.finish();
      await again;
    });
  });
});

describe('operations', () => {
  it('setValues lays members over the value and the templates show them', async () => {
    mount(loginFields);
    // Typed before `setValues`, which names only the username, so the handler's argument shows
    // that the password survives the merge.
    type('password', 'secret');
    act(() => latest().setValues({ username: 'remembered' }));
    expect(screen.getByTestId('field-username').props.value).toBe('remembered');
    const handler = await submit();
    expect(handler).toHaveBeenCalledWith({ username: 'remembered', password: 'secret' }, undefined);
  });

  it('showMessage shows the text as it is, ends the overlay and runs its callback once after hiding', () => {
    mount(loginFields);
    act(() => latest().showLoading());
    expect(overlayShown()).toBe(true);
    // Records the alert's visibility at the moment of the callback, which proves the order: hidden
    // first, then called.
    const visibleWhenCalled: boolean[] = [];
    const callback = jest.fn(() => visibleWhenCalled.push(alert().visible as boolean));
    act(() => latest().showMessage('GraphQL error: taken', callback));
    expect(overlayShown()).toBe(false);
    // Replaces the first text before it was dismissed and brings no callback; the first callback
    // stays pending and runs at the next button press.
    act(() => latest().showMessage('Second'));
    expect(alert()).toMatchObject({ visible: true, message: 'Second' });

    act(() => alert().onButtonPress());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(visibleWhenCalled).toEqual([false]);
    expect(alert()).toMatchObject({ visible: false, message: '' });

    // Dismissing another message shows that the callback was dropped after its one run.
    act(() => latest().showMessage('Third'));
    act(() => alert().onButtonPress());
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('showOverlaySuccess ends the overlay and resolves with the 500 ms check mark', async () => {
    mount(loginFields);
    act(() => latest().showLoading());
    let done = false;
    act(() => {
      void latest()
        .showOverlaySuccess()
        .then(() => (done = true));
    });
    expect(overlayShown()).toBe(false);
    // The asynchronous `act` also lets promise callbacks run after the timers move. At 499 ms the
    // result is still open, and the next millisecond settles it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(done).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(done).toBe(true);
  });
});

describe('field rules', () => {
  it.each<[string, unknown, boolean]>([
    ['a text', 'x', true],
    ['an empty text', '', false],
    ['zero', 0, false],
    ['false', false, false],
  ])('a field value of %s is kept: %s', (_case, value, kept) => {
    // Looks for the key, not the value, since a dropped field must be absent from the form value
    // altogether. Zero and false are dropped because the test is for truthiness.
    expect('name' in initialValueOf({ name: { value } })).toBe(kept);
  });

  // "Name * *" loses one " *" and gives "Name *: m", as a string pattern in `replace` matches
  // once. An empty label counts as missing, so the placeholder is used.
  it.each<[string, { label?: string; placeholder?: string }, string]>([
    ['the label', { label: 'Email', placeholder: 'mail' }, 'Email: m'],
    ['the label less its first " *"', { label: 'Name * *' }, 'Name *: m'],
    ['the placeholder without a label', { label: '', placeholder: 'Email confirm *' }, 'Email confirm: m'],
    ['the message alone', {}, 'm'],
  ])('composes the message from %s', (_case, field, message) => {
    expect(composeMessage(field, 'm')).toBe(message);
  });

  it('names only the first of two failing filled optional fields', () => {
    const fields: FieldSpecs = {
      first: { label: 'First', validators: [email] },
      empty: { label: 'Empty', validators: [email] },
      second: { label: 'Second', validators: [username] },
    };
    // "x" fails the e-mail rule and ends the loop, so "y" is never checked.
    expect(checkNorequiredFieldWithValidate(fields, { first: 'x', empty: null, second: 'y' })).toBe(
      'First: Email format is invalid',
    );
    // Unfilled fields are skipped before their validators run, so no message arises.
    expect(checkNorequiredFieldWithValidate(fields, { first: null, empty: '', second: null })).toBe('');
  });
});
