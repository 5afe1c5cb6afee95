/*
 * Renders the three shadow widgets and compares the styles that reach their layers. The box and
 * picture cases share a pattern: offsets go in as props and are looked for on the shadow layer,
 * found by its test id.
 */
import { render, screen } from '@testing-library/react-native';

import { ImageShadow, TextShadow, ViewShadow } from '.';

describe('ViewShadow', () => {
  // Zeros must give the same result as no props at all, while negative offsets pass through
  // unchanged.
  it.each([
    ['nothing given', {}, { top: 2, left: 2, opacity: 0.2 }],
    ['zeros', { top: 0, left: 0, opacity: 0 }, { top: 2, left: 2, opacity: 0.2 }],
    ['the pressed look', { top: -3, left: -3, opacity: 1 }, { top: -3, left: -3, opacity: 1 }],
    ['a button offset', { top: 3, left: 3, opacity: 1 }, { top: 3, left: 3, opacity: 1 }],
  ])('with %s puts the shadow at the expected offset', (_case, props, expected) => {
    render(
      <ViewShadow
        {...props}
        styleWapper={{ width: 53, height: 23 }}
        style={{ width: 50, height: 20, backgroundColor: 'blue' }}
      />,
    );
    // Width 50 shows that `style` is applied after `styleWapper`, which says 53; the dark red
    // shows that the shadow's own fill beats the caller's blue.
    expect(screen.getByTestId('view-shadow-shadow')).toHaveStyle({
      ...expected,
      position: 'absolute',
      width: 50,
      backgroundColor: '#621501',
    });
    // The face stays at 0, 0 whatever offsets the shadow gets.
    expect(screen.getByTestId('view-shadow-face')).toHaveStyle({ top: 0, left: 0, backgroundColor: 'blue' });
  });
});

describe('ImageShadow', () => {
  // Same rule as for the box, but the default opacity here is 0.6.
  it.each([
    ['nothing given', {}, { top: 2, left: 2, opacity: 0.6 }],
    ['zeros', { top: 0, left: 0, opacity: 0 }, { top: 2, left: 2, opacity: 0.6 }],
    ['the header values', { top: 1, left: 1, opacity: 1 }, { top: 1, left: 1, opacity: 1 }],
  ])('with %s places the shadow picture', (_case, props, expected) => {
    render(
      <ImageShadow
        {...props}
        source="https://example.test/coin.png"
        sourceShadow="https://example.test/coin-shadow.png"
        styleWapper={{ width: 20, height: 20 }}
      />,
    );
    expect(screen.getByTestId('image-shadow-shadow')).toHaveStyle({ ...expected, position: 'absolute', width: 20 });
  });
});

describe('TextShadow', () => {
  it('keeps its black shadow under a caller style and ignores offsets', () => {
    render(
      <TextShadow style={{ fontSize: 22, color: '#FDE301' }} top={5} left={3} opacity={1}>
        120
      </TextShadow>,
    );
    // Colour and size come from the caller, yet the shadow offset stays 1 by 1 although `top` is 5
    // and `left` is 3.
    expect(screen.getByText('120')).toHaveStyle({
      color: '#FDE301',
      fontSize: 22,
      textShadowColor: '#000',
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 2,
    });
  });
});
