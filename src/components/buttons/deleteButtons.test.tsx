/*
 * Checks that the delete buttons ask before they act. One table-driven suite puts three buttons
 * through the same decline and confirm steps, finding the dialog by the id each button derives
 * from its own. Two further suites cover the title and the redirect of the row buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DeleteBottomBarButton, DeleteRowButton, DeleteRowButtonTextIcon } from './index';

/**
 * Each row holds the name for the report, a builder that wires the action to the button's own
 * prop, and its default test id. A new delete button joins the suite by adding a row.
 */
const buttons: [string, (action: () => void) => ReactElement, string][] = [
  [
    'DeleteRowButton',
    (action) => <DeleteRowButton handleDelete={action} confirmDialogTitle="Remove the store?" />,
    'delete-row-button',
  ],
  [
    'DeleteRowButtonTextIcon',
    (action) => <DeleteRowButtonTextIcon handleDelete={action} buttonText="Remove" />,
    'delete-row-button-text-icon',
  ],
  [
    'DeleteBottomBarButton',
    (action) => <DeleteBottomBarButton onPress={action} label="Delete" confirmDialogTitle="Remove the store?" />,
    'delete-bottom-bar-button',
  ],
];

describe.each(buttons)('%s', (_name, build, id) => {
  const dialog = `${id}-dialog`;

  it('asks first, and does nothing when the consumer declines', () => {
    const action = jest.fn();
    render(build(action));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(dialog)).toBeNull();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId(dialog)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${dialog}-cancel`));
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('hides the dialog and acts exactly once on confirmation', () => {
    const action = jest.fn();
    render(build(action));
    fireEvent.press(screen.getByTestId(id));
    // Kept before the first press, because the dialog is gone afterwards and could not be looked
    // up for the second tap.
    const confirm = screen.getByTestId(`${dialog}-confirm`);
    fireEvent.press(confirm);
    // A second tap on the same, departing dialog counts for nothing.
    fireEvent.press(confirm);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(dialog)).toBeNull();

    // Each new opening asks and acts again.
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
    // Two in total: one from the first opening, despite its double tap, and one from the second.
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('the dialog title', () => {
  it('shows the caller title, or a question of its own when there is none', () => {
    const { unmount } = render(<DeleteRowButton confirmDialogTitle="Remove the store?" />);
    fireEvent.press(screen.getByTestId('delete-row-button'));
    expect(screen.getByText('Remove the store?')).toBeOnTheScreen();
    // Removes the first button with its open dialog before the second case renders.
    unmount();

    render(<DeleteRowButtonTextIcon />);
    fireEvent.press(screen.getByTestId('delete-row-button-text-icon'));
    // The text comes from the translations, so this relies on English being the language in tests.
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  });
});

describe('DeleteRowButton with onRedirect', () => {
  it('goes to onRedirect on every press and never asks or deletes', () => {
    const onRedirect = jest.fn();
    const handleDelete = jest.fn();
    render(<DeleteRowButton onRedirect={onRedirect} handleDelete={handleDelete} />);
    fireEvent.press(screen.getByTestId('delete-row-button'));
    // Pressed twice to show that no dialog or spent answer blocks a later redirect.
    fireEvent.press(screen.getByTestId('delete-row-button'));
    expect(onRedirect).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('delete-row-button-dialog')).toBeNull();
    expect(handleDelete).not.toHaveBeenCalled();
  });
});
