/*
 * Checks the button's measured layout, its look in the filled and flat variants, its disabled
 * state and its column caption. The test renderer computes no real layout, so sizes are fed in as
 * layout events and the styles that follow from them are read back. The caption rule depends on
 * the global locale, which the width tests set before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';

import { AutoAdjustButton } from './AutoAdjustButton';

// A loaded icon font keeps the icons from updating themselves after a test has ended.

const startLocale = i18n.locale;
// The locale is global to the module, so a value left by one test would change the caption widths
// in the next.
afterEach(() => {
  i18n.locale = startLocale;
});

/**
 * Stands in for the native layout pass. It must come after render, since it looks the element up
 * by its test id.
 */
function layout(testID: string, width: number, height = 30) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('AutoAdjustButton', () => {
  // The remaining width is 200 - 30 - 10 = 160. Only English together with oneText takes off the
  // font size too: 160 - 16 = 144.
  it.each([
    // box 200 wide, icon part 30, paddingHorizontal 10, fontSize 16
    ['en', true, 144],
    ['es', true, 160],
    ['en', false, 160],
    ['es', false, 160],
  ])('in "%s" with oneText %s gives the caption %s', (locale, oneText, expected) => {
    // Set before render because the component reads the locale while it renders.
    i18n.locale = locale;
    render(
      <AutoAdjustButton
        boldText="Go"
        normalText="Back"
        iconName="arrow-left-thick"
        fontSize={16}
        oneText={oneText}
        textStyle={{ width: '45%', textAlign: 'left' }}
      />,
    );
    // Both measurements are needed: the box gives the total width, the icon part what is taken
    // from it.
    layout('auto-adjust-button-box', 200, 40);
    layout('auto-adjust-button-icons', 30);
    // The caller's width of 45% and left alignment must both lose to the computed width and the
    // centring.
    expect(screen.getByTestId('auto-adjust-button-caption')).toHaveStyle({ width: expected, textAlign: 'center' });
    expect(screen.getByTestId('auto-adjust-button-shadow')).toHaveStyle({ width: 200, height: 40 });
  });

  it('starts with no shadow size and a zero caption width, then follows its measurements', () => {
    i18n.locale = 'en';
    // A bare textStyle means true: the width rule is on without any style from the caller.
    render(<AutoAdjustButton boldText="Save" oneText textStyle />);
    // Before any layout event the measured sizes are 0, and the negative remainder of the caption
    // counts as 0.
    expect(screen.getByTestId('auto-adjust-button-shadow')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.getByTestId('auto-adjust-button-caption')).toHaveStyle({ width: 0 });

    layout('auto-adjust-button-box', 120, 32);
    expect(screen.getByTestId('auto-adjust-button-shadow')).toHaveStyle({
      width: 120,
      height: 32,
      right: 0,
      bottom: 0,
      backgroundColor: '#621501',
    });
    // 120 less no icon part, less paddingHorizontal 10, less fontSize 15 in English
    expect(screen.getByTestId('auto-adjust-button-caption')).toHaveStyle({ width: 95 });
  });

  // Without the rule the caption must have no width key at all, even after the box was measured.
  it('without textStyle leaves the caption its natural width', () => {
    render(<AutoAdjustButton boldText="Save" />);
    layout('auto-adjust-button-box', 120, 32);
    const caption = screen.getByTestId('auto-adjust-button-caption');
    // The style may be a nested array; flattening it gives one object whose keys can be checked.
    const captionStyle = StyleSheet.flatten(caption.props.style);
    expect(captionStyle).toMatchObject({ textAlign: 'center' });
    expect(captionStyle).not.toHaveProperty('width');
    expect(caption).toHaveTextContent('Save');
  });

  // Passes rounded and a custom radius together to show that the custom 8 beats the pill radius,
  // on the box and on the shadow alike.
  it('draws the box, its radius and the caption runs from the defaults', () => {
    render(<AutoAdjustButton normalText="Back" rounded borderRadiusCustom={8} />);
    expect(screen.getByTestId('auto-adjust-button-box')).toHaveStyle({
      backgroundColor: '#FF8700',
      borderRadius: 8,
      paddingVertical: 7,
      paddingHorizontal: 10,
    });
    expect(screen.getByTestId('auto-adjust-button-shadow')).toHaveStyle({ borderRadius: 8 });
    // The normal run begins with a space and is one smaller than the default size: 15 - 1 = 14.
    expect(screen.getByText(' Back')).toHaveStyle({ fontFamily: 'Ubuntu-Italic', fontSize: 14, color: '#FFFFFF' });
  });

  // No backgroundIcon is given, so the bubble takes the background colour that the flat box itself
  // leaves out.
  it('in the flat variant draws no fill and no shadow, and fills only the icon bubble', () => {
    render(<AutoAdjustButton isSimple background="#E10000" iconName="close" boldText="Cancel" />);
    expect(screen.queryByTestId('auto-adjust-button-shadow')).toBeNull();
    const box = screen.getByTestId('auto-adjust-button-box');
    expect(box).not.toHaveStyle({ backgroundColor: '#E10000' });
    expect(box).toHaveStyle({ paddingVertical: 8, flexDirection: 'row' });
    expect(screen.getByTestId('auto-adjust-button-bubble')).toHaveStyle({ backgroundColor: '#E10000' });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %s time(s) and dims when disabled', (disabled, calls) => {
    // A new mock for each case, so the call count starts at 0.
    const onPress = jest.fn();
    render(<AutoAdjustButton boldText="Pay" onPress={onPress} disabled={disabled} />);
    // Finding the button by name also checks that the label is built from boldText.
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (disabled) {
      expect(button).toBeDisabled();
      expect(button).toHaveStyle({ opacity: 0.45 });
    } else {
      expect(button).toBeEnabled();
    }
  });

  // The second pair of texts is passed on purpose, to show that a column drops it.
  it('shows only the first two runs, stacked, in a column layout', () => {
    render(<AutoAdjustButton flexDirection="column" boldText="Scan" normalText="QR" boldText2="x" normalText2="y" />);
    expect(screen.getByTestId('auto-adjust-button-caption')).toHaveTextContent('Scan QR');
    expect(screen.queryByText(' x')).toBeNull();
  });
});
