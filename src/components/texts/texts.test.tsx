/*
 * Checks the text elements by the props and styles that reach the rendered tree. The cases cover
 * font scaling, the sizes TextDetails derives from its font size, and the body font AppText falls
 * back to. The scaling cases replace values on the shared `device` object, which are put back
 * after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { device } from '@/platform/device';

import { AppText, TextAllowFontScaling, TextDetails, TextNormal } from '.';

// A loaded icon font keeps the icons from updating themselves after a test has ended.

describe('font scaling', () => {
  it('texts ignore the system font size, text inputs keep following it', () => {
    render(
      <>
        <TextAllowFontScaling style={{ fontSize: 12 }}>plain</TextAllowFontScaling>
        <TextDetails title="change" titleBold="Password" hasSecondText iconName="chevron-right" size={14} />
        <TextInput testID="input" />
      </>,
    );
    // One text comes straight from a wrapper and two from inside a touchable row, so the default
    // is seen to reach both kinds of caller.
    for (const text of ['plain', 'change', 'Password']) {
      expect(screen.getByText(text).props.allowFontScaling).toBe(false);
    }
    // The input sets no value of its own, so the prop may be undefined; anything but false passes.
    expect(screen.getByTestId('input').props.allowFontScaling).not.toBe(false);
  });

  // The expected 10 is 13 / 1.3, undoing the enlargement on Android; a scale of 1 changes nothing,
  // and on iOS the size stays 13 even at 1.3.
  it.each([
    ['android', 1.3, 10],
    ['android', 1, 13],
    ['ios', 1.3, 13],
  ] as const)('TextNormal of size 13 on %s at font scale %s is drawn at %s', (os, scale, expected) => {
    // The platform and the scale must be in place before the render, since the size is worked out
    // while drawing.
    jest.replaceProperty(device, 'os', os);
    jest.spyOn(device, 'fontScale', 'get').mockReturnValue(scale);
    render(<TextNormal title="REGION:" titleBold="North" size={13} color="#52555F" />);
    expect(screen.getByTestId('text-normal')).toHaveStyle({ fontSize: expected });
  });

  // Without this the faked platform and font scale would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());
});

describe('TextDetails', () => {
  it('sizes its boxes from the font size and shows the title on the chosen sides', () => {
    render(<TextDetails title="change" titleBold="Password" hasFirstText hasSecondText size={14} color="#ABACB1" />);
    expect(screen.getByTestId('text-details-first')).toHaveTextContent('change');
    // 14 + 45 = 59 here, and 14 + 70 = 84 for the bold text below.
    expect(screen.getByTestId('text-details-second')).toHaveStyle({ width: 59 });
    expect(screen.getByTestId('text-details-bold')).toHaveStyle({ width: 84 });
    expect(screen.getByTestId('text-details-badge')).toHaveStyle({ backgroundColor: '#ABACB1' });
  });
});

describe('body font', () => {
  // The last case asks for weight 700 rather than bold, so numeric weights are covered along with
  // the combined cut.
  it.each([
    [{}, 'Ubuntu-Regular'],
    [{ fontWeight: 'bold' as const }, 'Ubuntu-Bold'],
    [{ fontStyle: 'italic' as const }, 'Ubuntu-Italic'],
    [{ fontWeight: '700' as const, fontStyle: 'italic' as const }, 'Ubuntu-BoldItalic'],
  ])('a text styled %j without a family is drawn in %s, in that cut only', (style, family) => {
    // Weight and slant are expected back at normal because the chosen cut already carries them.
    render(<AppText style={style}>plain</AppText>);
    expect(screen.getByText('plain')).toHaveStyle({ fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' });
  });

  it('keeps a named family, and a text inside another inherits the outer one', () => {
    render(
      <AppText testID="outer" style={{ fontFamily: 'Lobster-Regular' }}>
        outer{' '}
        <AppText testID="inner" style={{ textDecorationLine: 'underline' }}>
          inner
        </AppText>
      </AppText>,
    );
    expect(screen.getByTestId('outer')).toHaveStyle({ fontFamily: 'Lobster-Regular' });
    // The style is flattened and checked for the missing key: a nested text must name no family at
    // all, or it would override the one it inherits.
    expect(StyleSheet.flatten(screen.getByTestId('inner').props.style)).not.toHaveProperty('fontFamily');
  });
});
