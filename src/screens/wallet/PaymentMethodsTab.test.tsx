/*
 * Checks the PIN set-up at two levels. The table calls pressSetPin directly and compares the state
 * and PIN it returns; the last test renders the whole payments view and works the popup through
 * its test IDs, to show that what was typed outlives a switch to another tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { PaymentMethodsView } from './PaymentMethodsTab';
import type { PaymentMethodsTabProps } from './PaymentMethodsTab';
import { NEW_PIN_SETUP, pressSetPin } from './PinSetupPopup';

const server = useBackend({ reset: true });

/**
 * Nothing is loading and the consumer has no PIN, so the view skips its spinner and can offer the
 * set-up as soon as the tab is active.
 */
function props(isActive: boolean): PaymentMethodsTabProps {
  return {
    navigation: { navigate: jest.fn() },
    isActive,
    jumpTo: jest.fn(),
    data: { loading: false, getPaymentMethods: [] },
    currentMethods: { loading: false, getCurentPaymentCustomer: null },
    consumer: { loading: false, getCurrentConsumer: { id: 1, paymentPIN: null } },
    showMessage: jest.fn(),
    showLoading: jest.fn(),
    showOverlaySuccess: jest.fn(),
  } as unknown as PaymentMethodsTabProps;
}

const box = (position: number) => screen.getByTestId(`pin-setup-code-box-${position}`);
/**
 * The style may be a nested array, so it is flattened before the border colour is read.
 */
const marked = (position: number) => StyleSheet.flatten(box(position).props.style).borderColor === 'red';

describe('the PIN set-up of the payments tab', () => {
  // Length is checked before the agreement, so five digits without the tick mark only pinError;
  // noCheck needs a full six digits.
  it.each([
    // typed, ticked, what SET PIN leaves, the PIN it stores
    ['12345', false, { pinError: true, noCheck: false }, null],
    ['12345', true, { pinError: true, noCheck: false }, null],
    ['123456', false, { pinError: false, noCheck: true }, null],
    ['123456', true, { pinError: false, noCheck: false }, '123456'],
  ])('SET PIN with %p typed and the box ticked %p', (pinCode, agree, marks, pin) => {
    const pressed = pressSetPin({ ...NEW_PIN_SETUP, pinCode, agree });
    expect(pressed.state).toEqual({ pinCode, agree, ...marks });
    expect(pressed.pin).toBe(pin);
  });

  it('keeps the typed digits, the tick and the error mark while the consumer is on another tab', () => {
    const made = recordingClient(server.url, { token: server.issueToken('gabysilva') });
    const view = renderWithApp(<PaymentMethodsView {...props(true)} />, { client: made });
    for (const position of [1, 2, 3, 4, 5]) fireEvent.changeText(box(position), String(position));
    fireEvent.press(screen.getByTestId('pin-setup-agree'));
    fireEvent.press(screen.getByTestId('pin-setup-set'));
    expect(marked(6)).toBe(true);

    // Rerendering keeps the view mounted, and with it the state behind the popup; only the popup
    // itself is removed. Unmounting here would test something else.
    view.rerender(<PaymentMethodsView {...props(false)} />);
    expect(screen.queryByTestId('pin-setup')).toBeNull();
    view.rerender(<PaymentMethodsView {...props(true)} />);

    expect([1, 2, 3, 4, 5, 6].map((position) => box(position).props.value)).toEqual(['1', '2', '3', '4', '5', '']);
    expect(marked(6)).toBe(true);
    expect(screen.getByTestId('pin-setup-agree').props.accessibilityState).toMatchObject({ checked: true });
  });
});
