/*
 * Wraps a screen in a host that owns the form value, the alert, the wait message and the loading
 * overlay, and hands the screen operations to drive them. Edits flow from the form into `value`,
 * and each drawing asks `fieldsOf` again, so types and options can follow the host's props and
 * state. A submission goes through the form's own validation, the password comparison and the
 * non-required field check, in that order, and the first failure ends it with a message. Only then
 * does the screen's handler run, with `running` held until it settles.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/app/hooks/useLatest';
import { messageText } from '@/app/wrappers/feedback';
import { successFeedback } from '@/app/wrappers/successFeedback';
import type { SuccessFeedbackProps } from '@/app/wrappers/successFeedback';
import type { Decorator, OuterProps } from '@/app/wrappers/types';
import { displayNameOf } from '@/app/wrappers/types';
import { AlertMessage } from '@/components/modals/AlertMessage';
import { WaitMessage } from '@/components/modals/WaitMessage';
import { LoadingOverlay } from '@/forms/LoadingOverlay';
import type { FieldStylesheet, StructLocals } from '@/forms/typed/locals';
import type { FormValue } from '@/forms/typed/types';
import { t } from '@/i18n';

import { checkNorequiredFieldWithValidate, fieldTypesOf, formOptionsOf, initialValueOf } from './fieldTypes';
import { Form } from './Form';
import type { FormHandle } from './Form';
import type { Callback, FieldsFunction, FormHostState, SubmitHandler, TcombFormProps } from './types';

type HostOwnProps = SuccessFeedbackProps & Record<string, unknown>;

/** A held callback on its way to running once, after the alert has gone. */
type Dismissal = { run: Callback | null };

/**
 * Makes a screen a validated form screen: the screen is drawn as the form's template, places the drawn
 * fields it receives as `inputs` and submits through `handleSubmit`. The form host stands inside the
 * `successFeedback` layer. `showOverlay` raises the loading overlay while the submit handler runs.
 */
export function tcombForm<HostProps = Record<string, unknown>>(
  fieldsOf: FieldsFunction<HostProps>,
  stylesheet?: FieldStylesheet,
  showOverlay = true,
): Decorator<TcombFormProps, 'showSuccessFeedback'> {
  return <P extends object>(Screen: ComponentType<P>) => {
    function FormHost(props: HostOwnProps) {
      const hostProps = props as unknown as HostProps;
      const { showSuccessFeedback } = props;

      // The initialiser runs only at mount and calls `fieldsOf` without a state, so a fields
      // function must cope with an undefined second argument. Later prop changes do not reset what
      // was typed.
      const [value, setValue] = useState<FormValue>(() => initialValueOf(fieldsOf(hostProps)));
      const [isWaiting, setIsWaiting] = useState(false);
      const [alert, setAlert] = useState({ showAlert: false, msg: '' });
      const [submitting, setSubmitting] = useState(false);
      const [callback, setCallback] = useState<Callback | null>(null);
      const [dismissal, setDismissal] = useState<Dismissal | null>(null);

      const form = useRef<FormHandle | null>(null);
      // A ref and not state: it changes at once, so a second tap before the next drawing already
      // sees it.
      const running = useRef(false);

      const state: FormHostState = {
        isWaiting,
        msg: alert.msg,
        showAlert: alert.showAlert,
        submitting,
        value,
        callback,
      };
      // Submission reads the fields afresh, from the props and state of the latest drawing.
      const latest = useLatest({ props: hostProps, state });

      const showAlertText = useCallback((msg: string) => setAlert({ showAlert: true, msg }), []);

      // React calls a function passed to a state setter as an updater, so `next` is wrapped in
      // another function to be stored and not run on the spot.
      const showMessage = useCallback((message: unknown, next?: Callback | null) => {
        setAlert({ showAlert: true, msg: messageText(message) });
        setSubmitting(false);
        // A message without a callback keeps the one held already.
        if (next) setCallback(() => next);
      }, []);

      // Each dismissal is a new object, so the effect below fires again even when the same
      // callback is held twice in a row. The held callback is cleared here, so a later alert
      // without one does not repeat it.
      const onHideMessage = () => {
        setAlert({ showAlert: false, msg: '' });
        setCallback(null);
        setDismissal({ run: callback });
      };

      // Runs once the update that hid the alert has been applied.
      useEffect(() => {
        // `dismissal` is null at mount, so the first run of the effect does nothing.
        dismissal?.run?.();
      }, [dismissal]);

      const showLoading = useCallback(() => setSubmitting(true), []);
      const hideLoading = useCallback(() => setSubmitting(false), []);
      // Merges into the current value, unlike the form's `onChange`, which replaces it whole: { a:
      // 1, b: 2 } given { b: 3 } becomes { a: 1, b: 3 }.
      const setValues = useCallback((values: FormValue) => setValue((current) => ({ ...current, ...values })), []);

      const showOverlaySuccess = useCallback(async () => {
        setSubmitting(false);
        await showSuccessFeedback();
      }, [showSuccessFeedback]);

      const handleSubmit = useCallback(
        async <E,>(handler: SubmitHandler<E>, extra?: E) => {
          // One submission at a time, also when the overlay is not raised.
          if (running.current) return;
          const typed = form.current?.getForm();
          if (!typed) return;

          const formValue = typed.getValue();
          if (!formValue) {
            const first = typed.validate().firstError();
            if (!first) return;
            // Strictly null raises the wait message, which gets no text from the error; any other
            // value, undefined included, shows the error's own message in the alert.
            if (first.actual === null) setIsWaiting(true);
            else showAlertText(first.message);
            return;
          }

          const { password, confirmpassword } = formValue;
          // Compared only when both are filled, so a form without a `confirmpassword` field passes
          // on.
          if (password && confirmpassword && password !== confirmpassword) {
            showAlertText(t('messages.validate.confirmpass_not_match'));
            return;
          }

          // Going through `latest` lets the dependency list leave out props and state, so typing
          // alone does not give the screen a new `handleSubmit`.
          const { props: currentProps, state: currentState } = latest.current;
          const text = checkNorequiredFieldWithValidate(fieldsOf(currentProps, currentState), formValue);
          if (text) {
            showAlertText(text);
            return;
          }

          // Set only after every check has passed, so a refused submission leaves the form free to
          // try again. Nothing is awaited between the test of `running` and this line, so two
          // calls cannot both get through.
          running.current = true;
          if (showOverlay) setSubmitting(true);
          try {
            await handler(formValue, extra as E);
          } catch (error) {
            // A failure the handler let escape still ends the overlay and is shown.
            showMessage(error);
          } finally {
            // Cleared in `finally`, since a flag left true after a failure would block every later
            // submission.
            running.current = false;
            if (showOverlay) setSubmitting(false);
          }
        },
        [latest, showAlertText, showMessage],
      );

      const fields = fieldsOf(hostProps, state);
      // Spread last onto the screen, after the form's locals and the host's props, so these win
      // over a host prop of the same name.
      const operations = {
        handleSubmit,
        setValues,
        showMessage,
        showOverlaySuccess,
        hideOverlay: hideLoading,
        hideLoading,
        showLoading,
      };

      return (
        <View style={styles.fill}>
          <WaitMessage visible={isWaiting} onButtonPress={() => setIsWaiting(false)} />
          <LoadingOverlay visible={submitting} />
          <AlertMessage visible={alert.showAlert} message={alert.msg} onButtonPress={onHideMessage} />
          <Form
            ref={form}
            type={fieldTypesOf(fields)}
            options={formOptionsOf(fields, stylesheet)}
            value={value}
            onChange={setValue}
          >
            {(locals: StructLocals) => <Screen {...({ ...locals, ...props, ...operations } as unknown as P)} />}
          </Form>
        </View>
      );
    }
    FormHost.displayName = `tcombForm(${displayNameOf(Screen as ComponentType<never>)})`;

    const Wrapped = successFeedback()(FormHost as ComponentType<HostOwnProps>);
    return Wrapped as unknown as ComponentType<OuterProps<P, TcombFormProps, 'showSuccessFeedback'>>;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
