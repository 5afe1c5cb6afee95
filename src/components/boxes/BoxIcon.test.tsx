/*
 * Exercises BoxIcon through the folder's index: which values of number produce a figure line, and
 * which style wins for the caption. The figure is looked up by test id and the caption by its
 * text, so the caption is seen to survive even when the figure is left out.
 */
import { render, screen } from '@testing-library/react-native';

import { BoxIcon } from '.';

describe('BoxIcon', () => {
  it.each([
    ['the text "0"', '0', true],
    ['a number', 12, true],
    ['the number 0', 0, false],
    ['an empty text', '', false],
    ['no number', undefined, false],
  ] as const)('with %s draws the figure line: %s', (_case, number, shown) => {
    // The status is constant in every case, which shows that dropping the figure leaves the
    // caption in place.
    render(<BoxIcon number={number} status="Pelbits" />);
    expect(screen.queryByTestId('box-icon-number') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('box-icon-number')).toHaveTextContent(String(number));
    expect(screen.getByText('Pelbits')).toBeOnTheScreen();
  });

  it('lets color, fontFamily and sizeTitle win over styleStatus', () => {
    render(
      <BoxIcon
        status="Sent"
        color="#32384B"
        sizeTitle={11}
        styleStatus={{ color: 'red', fontSize: 30, fontFamily: 'Other', letterSpacing: 1 }}
      />,
    );
    // No fontFamily prop is passed, so the default font replaces "Other"; letterSpacing survives
    // because no prop covers it.
    expect(screen.getByText('Sent')).toHaveStyle({
      color: '#32384B',
      fontSize: 11,
      fontFamily: 'Ubuntu-Regular',
      letterSpacing: 1,
    });
  });
});
