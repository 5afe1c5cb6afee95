/*
 * Checks the measured caption width, the shadow, the plain look, the icon order and the press of
 * ButtonLogoFont. No real layout runs under the test renderer, so each test that needs sizes sends
 * layout events by hand through one helper, and the order of those events matters because the
 * component compares each box width with its last render. The language is shared module state, put
 * back after each test.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { Images } from '@/constants/images';
import { i18n } from '@/i18n';

import { ButtonLogoFont } from './ButtonLogoFont';

// Spaces count: several captions end or begin with one.
const asWritten = { exact: true, normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Read once at load, before a test changes it, so that afterEach can restore it and no test hands
 * its language to the next.
 */
const startLocale = i18n.locale;
afterEach(() => {
  i18n.locale = startLocale;
});

/**
 * Sends one layout event to the box or the icon row. The component reads the height from the box
 * alone, so the default of 30 has no effect for 'icons'.
 */
function layout(part: 'box' | 'icons', width: number, height = 30) {
  fireEvent(screen.getByTestId(`button-logo-font-${part}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * A function and not a stored element, so each call looks at the tree as it is after the latest
 * layout or rerender.
 */
const caption = () => screen.getByTestId('button-logo-font-caption');

describe('ButtonLogoFont', () => {
  // The full sum is 200 - 20 - 10 = 170. English with oneText takes off 16 more and gives 154;
  // Spanish, or oneText false, stays at 170.
  it.each([
    // box 200 wide, icon row 20, paddingHorizontal 10, fontSize 16
    { locale: 'en', oneText: true, width: 154 },
    { locale: 'es', oneText: true, width: 170 },
    { locale: 'en', oneText: false, width: 170 },
  ])('gives the caption $width in "$locale" with oneText $oneText', ({ locale, oneText, width }) => {
    i18n.locale = locale;
    render(
      <ButtonLogoFont
        boldText="Buy"
        normalText="Now!"
        iconName="cart-plus"
        fontSize={16}
        oneText={oneText}
        textStyle
      />,
    );
    layout('box', 200, 40);
    layout('icons', 20);
    expect(caption()).toHaveStyle({ width });
  });

  // The locale is read while rendering and nothing here subscribes to it, hence the rerender. No
  // icon row is measured, so the widths are 200 - 10 - 16 = 174 and then 200 - 10 = 190.
  it('follows a language change at the next display', () => {
    i18n.locale = 'en';
    const { rerender } = render(<ButtonLogoFont boldText="Buy" fontSize={16} oneText textStyle />);
    layout('box', 200);
    expect(caption()).toHaveStyle({ width: 174 });
    i18n.locale = 'es';
    rerender(<ButtonLogoFont boldText="Buy" fontSize={16} oneText textStyle />);
    expect(caption()).toHaveStyle({ width: 190 });
  });

  it('leaves the caption its own width without textStyle, whatever oneText says', () => {
    render(<ButtonLogoFont boldText="Buy" oneText />);
    layout('box', 200);
    expect(caption().props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ width: expect.anything() })]),
    );
  });

  // Before any layout the sum is 0 - 0 - 10, which is raised to 0, so the caption starts at width
  // 0 and not at a negative one.
  it('starts without a shadow and then gives it the box size and corners', () => {
    render(<ButtonLogoFont boldText="Confirm" rounded textStyle />);
    const shadow = () => screen.getByTestId('button-logo-font-shadow');
    expect(shadow()).toHaveStyle({ width: 0, height: 0 });
    expect(caption()).toHaveStyle({ width: 0 });
    layout('box', 150, 34);
    expect(shadow()).toHaveStyle({ width: 150, height: 34, borderRadius: 100, backgroundColor: '#621501' });
    expect(screen.getByTestId('button-logo-font-box')).toHaveStyle({ borderRadius: 100 });
  });

  // At the first box layout the caption is 0 wide, so a box fitted to its content would measure 0
  // + 20 + 20 = 40. 200 is far from that and the rule stays. The second, equal layout is no
  // growth, so it is not tested again.
  it('keeps the rule under a width its container gives', () => {
    render(<ButtonLogoFont boldText="Send" iconName="send" textStyle />);
    layout('icons', 20);
    layout('box', 200);
    layout('box', 200);
    expect(caption()).toHaveStyle({ width: 170 });
  });

  it('drops the rule when the box takes its width from the caption, which would widen it forever', () => {
    render(<ButtonLogoFont boldText="Send" iconName="send" textStyle />);
    layout('icons', 20);
    // Exactly the caption as given (0), the icon row and 2 × 10 of spacing: the box follows its content.
    layout('box', 40);
    expect(caption().props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ width: expect.anything() })]),
    );
    // A later width that no longer matches the sum must not bring the rule back, while the shadow
    // still follows the box to 90.
    layout('box', 90);
    expect(caption().props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ width: expect.anything() })]),
    );
    expect(screen.getByTestId('button-logo-font-shadow')).toHaveStyle({ width: 90 });
  });

  it('plain look: no shadow, no fill, no side spacing; centerComponent still centres the text', () => {
    render(<ButtonLogoFont boldText="Go" isSimple centerComponent paddingHorizontal={12} />);
    expect(screen.queryByTestId('button-logo-font-shadow')).toBeNull();
    const box = screen.getByTestId('button-logo-font-box');
    expect(box).toHaveStyle({ paddingVertical: 8 });
    expect(box).not.toHaveStyle({ backgroundColor: '#FF8700' });
    expect(box).not.toHaveStyle({ paddingHorizontal: 12 });
    expect(box).not.toHaveStyle({ justifyContent: 'center' });
    expect(caption()).toHaveStyle({ textAlign: 'center' });
  });

  // The row's children are compared as a list, which fixes their order as well as their presence.
  // With no iconColor the icon takes the default text colour.
  it('shows the icon, the FontAwesome icon and the picture in that order, in the text colour', () => {
    render(
      <ButtonLogoFont
        iconName="thumb-up"
        iconNameFontAwesome="plus"
        sourceImage={Images.one_coin}
        iconButton={{ width: 20, height: 20 }}
      />,
    );
    const row = screen.getByTestId('button-logo-font-icons');
    const order = row.children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['button-logo-font-icon', 'button-logo-font-icon-fontawesome', 'button-logo-font-picture']);
    expect(screen.getByTestId('button-logo-font-icon')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows no picture for an empty address', () => {
    render(<ButtonLogoFont boldText="Go" sourceImage="" />);
    expect(screen.queryByTestId('button-logo-font-picture')).toBeNull();
  });

  // The space belongs to the normalText run, so it is there even with no bold text before it;
  // asWritten stops the matcher from trimming it away.
  it('begins the caption with a space when only normalText is given', () => {
    render(<ButtonLogoFont normalText="There" />);
    expect(caption()).toHaveTextContent(' There', asWritten);
  });

  it('passes the touch event to onPress', () => {
    const onPress = jest.fn();
    render(<ButtonLogoFont boldText="SEND" onPress={onPress} />);
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('button-logo-font'), event);
    expect(onPress).toHaveBeenCalledWith(event);
  });
});
