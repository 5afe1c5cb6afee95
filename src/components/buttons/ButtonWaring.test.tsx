/*
 * Renders ButtonWaring and checks its styles, its spoken name and its press, with and without a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonWaring } from './ButtonWaring';

describe('ButtonWaring', () => {
  it('shows the icon and both texts in their styles and reports presses', () => {
    const onPress = jest.fn();
    render(
      <ButtonWaring
        onPress={onPress}
        name="alert"
        size={20}
        color="red"
        text1="Stop"
        buttontext={{ color: 'red' }}
        text2="now"
        childText={{ color: 'blue' }}
        iconButtonCancel={{ padding: 4 }}
      />,
    );
    expect(screen.getByText('Stop')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('now')).toHaveStyle({ color: 'blue' });
    expect(screen.getByTestId('button-waring-icon')).toHaveStyle({ padding: 4 });
    // Found by role and name, so this also checks that both texts are joined with a space into the
    // spoken name when no accessibilityLabel is given.
    fireEvent.press(screen.getByRole('button', { name: 'Stop now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress a press does nothing', () => {
    render(<ButtonWaring text1="Stop" />);
    // The press must be harmless through the component's own default handler.
    expect(() => fireEvent.press(screen.getByTestId('button-waring'))).not.toThrow();
  });
});
