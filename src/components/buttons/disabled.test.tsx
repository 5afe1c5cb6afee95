/*
 * Puts a table of buttons from the index through two tests, one for the disabled state and one for
 * the enabled state. Each row supplies a builder that takes a press handler and a disabled flag,
 * and the ids of the elements to look at, so the test bodies need no knowledge of a single button.
 * The first test renders a button disabled, presses it, then enables the same mounted button and
 * presses again with the same mock. Rows that name a dialog expect the second press to open it
 * instead of calling the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  BottomBarButton,
  BottomCreateSignUp,
  ButtonBack,
  ButtonCreate,
  ButtonFontawesome,
  ButtonLogo,
  ButtonLogoFont,
  ButtonNext,
  ButtonNextModal,
  ButtonSignin,
  CreateFormButton,
  DeleteBottomBarButton,
  DeleteFormButton,
  DeleteRowButton,
  DeleteRowButtonTextIcon,
  EditRowButton,
  FormButton,
  GreenFormButton,
  IconTextButton,
  RowButton,
  SaveFormButton,
  ShowActionDotsButton,
  UpdateFormButton,
} from './index';

/**
 * The handler comes first and the flag second. The row chooses which prop receives the handler, so
 * buttons taking `onPress`, `handleDelete` or `onRedirect` fit the same tests.
 */
type Build = (onPress: () => void, disabled: boolean) => ReactElement;

type Row = {
  name: string;
  build: Build;
  /**
   * Id of the element that is pressed and checked for its disabled state. It also serves as the
   * dimmed element when `dimmed` is left out.
   */
  testID: string;
  /** The element that looks dimmed while disabled. */
  dimmed?: string;
  /** For the buttons that ask first: whether their dialog came up. */
  asked?: string;
};

const rows: Row[] = [
  {
    name: 'FormButton',
    build: (p, d) => <FormButton onPress={p} disabled={d} label="Go" />,
    testID: 'form-button',
    dimmed: 'form-button-face',
  },
  {
    name: 'SaveFormButton',
    build: (p, d) => <SaveFormButton onPress={p} disabled={d} />,
    testID: 'save-form-button',
    dimmed: 'save-form-button-face',
  },
  {
    name: 'CreateFormButton',
    build: (p, d) => <CreateFormButton onPress={p} disabled={d} />,
    testID: 'create-form-button',
    dimmed: 'create-form-button-face',
  },
  {
    name: 'DeleteFormButton',
    build: (p, d) => <DeleteFormButton onPress={p} disabled={d} />,
    testID: 'delete-form-button',
    dimmed: 'delete-form-button-face',
  },
  {
    name: 'GreenFormButton',
    build: (p, d) => <GreenFormButton onPress={p} disabled={d} />,
    testID: 'green-form-button',
    dimmed: 'green-form-button-face',
  },
  {
    name: 'UpdateFormButton',
    build: (p, d) => <UpdateFormButton onPress={p} disabled={d} />,
    testID: 'update-form-button',
    dimmed: 'update-form-button-face',
  },
  { name: 'RowButton', build: (p, d) => <RowButton onPress={p} disabled={d} />, testID: 'row-button' },
  { name: 'EditRowButton', build: (p, d) => <EditRowButton onPress={p} disabled={d} />, testID: 'edit-row-button' },
  {
    name: 'DeleteRowButton',
    // The handler goes in as `handleDelete`, which a press must not reach directly, so this row
    // names the dialog in `asked`.
    build: (p, d) => <DeleteRowButton handleDelete={p} disabled={d} />,
    testID: 'delete-row-button',
    asked: 'delete-row-button-dialog',
  },
  {
    name: 'DeleteRowButton redirecting',
    // The same component and id as the row above, but with `onRedirect`. There is no `asked` here,
    // so one press must call the handler straight away.
    build: (p, d) => <DeleteRowButton onRedirect={p} disabled={d} />,
    testID: 'delete-row-button',
  },
  {
    name: 'DeleteRowButtonTextIcon',
    build: (p, d) => <DeleteRowButtonTextIcon handleDelete={p} disabled={d} />,
    testID: 'delete-row-button-text-icon',
    asked: 'delete-row-button-text-icon-dialog',
  },
  {
    name: 'BottomBarButton',
    build: (p, d) => <BottomBarButton onPress={p} disabled={d} label="More" />,
    testID: 'bottom-bar-button',
  },
  {
    name: 'DeleteBottomBarButton',
    build: (p, d) => <DeleteBottomBarButton onPress={p} disabled={d} />,
    testID: 'delete-bottom-bar-button',
    asked: 'delete-bottom-bar-button-dialog',
  },
  {
    name: 'ShowActionDotsButton',
    build: (p, d) => <ShowActionDotsButton onPress={p} disabled={d} />,
    testID: 'show-action-dots-button',
  },
  {
    name: 'IconTextButton',
    build: (p, d) => <IconTextButton onPress={p} disabled={d} title="OK" />,
    testID: 'icon-text-button',
  },
  {
    name: 'ButtonSignin',
    build: (p, d) => <ButtonSignin onPress={p} disabled={d} title="Sign in" />,
    testID: 'button-signin',
  },
  { name: 'ButtonBack', build: (p, d) => <ButtonBack onPress={p} disabled={d} title="Got" />, testID: 'button-back' },
  {
    name: 'ButtonLogo',
    build: (p, d) => <ButtonLogo onPress={p} disabled={d} title="Process" />,
    testID: 'button-logo',
  },
  {
    name: 'ButtonFontawesome',
    build: (p, d) => <ButtonFontawesome onPress={p} disabled={d} />,
    testID: 'button-fontawesome',
  },
  { name: 'ButtonNext', build: (p, d) => <ButtonNext onPress={p} disabled={d} />, testID: 'button-next' },
  {
    name: 'BottomCreateSignUp',
    build: (p, d) => <BottomCreateSignUp onPress={p} disabled={d} name="RECOVER" />,
    testID: 'bottom-create-sign-up',
  },
  {
    name: 'ButtonNextModal',
    build: (p, d) => <ButtonNextModal onPress={p} disabled={d} />,
    testID: 'button-next-modal',
  },
  { name: 'ButtonCreate', build: (p, d) => <ButtonCreate onPress={p} disabled={d} />, testID: 'button-create' },
  {
    name: 'ButtonLogoFont',
    build: (p, d) => <ButtonLogoFont onPress={p} disabled={d} boldText="SEND" />,
    testID: 'button-logo-font',
  },
];

describe('disabled buttons', () => {
  it.each(rows)('$name takes no press and looks dimmed while disabled', ({ build, testID, dimmed, asked }) => {
    const onPress = jest.fn();
    // `rerender` is kept so that the later step changes the flag on the mounted button. A fresh
    // render would not show that a button recovers from being disabled.
    const { rerender } = render(build(onPress, true));
    const button = screen.getByTestId(testID);

    expect(button).toBeDisabled();
    // The FormButton row checks `form-button-face`, while the RowButton row has no `dimmed` and
    // falls back to `row-button` itself.
    expect(screen.getByTestId(dimmed ?? testID)).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A disabled button that asks first must not even open its dialog; the unused handler alone
    // would not prove that, since the dialog comes before it.
    if (asked) expect(screen.queryByTestId(asked)).toBeNull();

    // Enabled again, the next press works at once.
    rerender(build(onPress, false));
    fireEvent.press(screen.getByTestId(testID));
    // With a dialog the handler must still stand at zero calls after this press, because nothing
    // has been confirmed yet.
    if (asked) {
      expect(screen.getByTestId(asked)).toBeOnTheScreen();
      expect(onPress).not.toHaveBeenCalled();
    } else {
      // The mock also lived through the disabled press, so exactly one call means that the earlier
      // press neither counted nor arrived late.
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it.each(rows)('$name is not dimmed and carries an accessibility label while enabled', ({ build, testID, dimmed }) => {
    render(build(jest.fn(), false));
    expect(screen.getByTestId(testID)).toBeEnabled();
    expect(screen.getByTestId(dimmed ?? testID)).not.toHaveStyle({ opacity: 0.6 });
    const label = screen.getByTestId(testID).props.accessibilityLabel as unknown;
    // The label is read as `unknown` and its type tested first, so an absent label fails the
    // expectation instead of throwing on `length`.
    expect(typeof label === 'string' && label.length > 0).toBe(true);
  });
});
