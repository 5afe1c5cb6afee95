/*
 * Pins down what single buttons show and do beyond being disabled: their wording including spaces,
 * colours, sizes, shadows and the order of their callbacks. The tests find elements by ids built
 * from the button's own id plus a suffix such as `-face` or `-bubble`, so renaming a suffix breaks
 * them even if the look stays the same. Where a prop should make the difference, the same button
 * is often rendered again with other props. `asWritten` is shared by the checks in which a
 * leading, trailing or lone space matters.
 */
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { Colors } from '@/constants/colors';
import { Images } from '@/constants/images';

import {
  BottomBarButton,
  BottomCreateSignUp,
  ButtonBack,
  ButtonIcon,
  ButtonLogo,
  ButtonNextModal,
  ButtonSelect,
  ButtonSelectImage,
  CreateFormButton,
  GreenFormButton,
  IconTextButton,
  SaveFormButton,
  ShowActionDotsButton,
} from './index';
import { ActionMenuContext } from './ShowActionDotsButton';

// Spaces count: several captions end or begin with one.
const asWritten = { exact: true, normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('form buttons', () => {
  // Columns are the test name, element, id, expected text and face colour. GreenFormButton without
  // a label still has to show the single space that otherwise follows its word.
  it.each([
    ['SaveFormButton', <SaveFormButton key="s" />, 'save-form-button', 'save ', Colors.checkGreen],
    ['CreateFormButton', <CreateFormButton key="c" />, 'create-form-button', 'create ', Colors.checkGreen],
    ['GreenFormButton without a label', <GreenFormButton key="g" />, 'green-form-button', ' ', Colors.checkGreen],
    ['GreenFormButton', <GreenFormButton key="l" label="Next" />, 'green-form-button', 'Next ', Colors.checkGreen],
  ])('%s shows its word and a space on its colour', (_name, element, id, text, color) => {
    render(element);
    const face = screen.getByTestId(`${id}-face`);
    expect(face).toHaveStyle({ backgroundColor: color, opacity: 1 });
    // With trimming on, "save " and "save" would count as equal and a dropped space would go
    // unnoticed.
    expect(face).toHaveTextContent(text, asWritten);
  });
});

describe('ShowActionDotsButton', () => {
  it('tells the enclosing menu first, then runs its own press', () => {
    // Both callbacks write to one array, because two separate mocks would show that each ran but
    // not which came first.
    const calls: string[] = [];
    render(
      <ActionMenuContext.Provider value={{ onActionPressed: () => calls.push('menu') }}>
        <ShowActionDotsButton label="Edit" iconName="pencil" onPress={() => calls.push('own')} />
      </ActionMenuContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('show-action-dots-button'));
    expect(calls).toEqual(['menu', 'own']);
  });

  it('runs only its own press outside a menu', () => {
    const onPress = jest.fn();
    // No provider surrounds the button, so the press has to work with the context's default value.
    render(<ShowActionDotsButton label="Edit" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('show-action-dots-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' Edit')).toBeOnTheScreen();
  });
});

describe('IconTextButton', () => {
  it('shows no second title or text unless hasShowText is set', () => {
    // Second title and text are both passed here but must stay hidden. The later render adds
    // `hasShowText` and nothing else, so the flag alone accounts for the change.
    const { rerender } = render(<IconTextButton title="OK" title1="Second" childText1="pair" />);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('pair')).toBeNull();
    rerender(<IconTextButton title="OK" title1="Second" childText1="pair" hasShowText />);
    // Searching inside the second block also proves where the two texts sit, not just that they
    // are on the screen.
    const second = within(screen.getByTestId('icon-text-button-second'));
    expect(second.getByText('Second')).toBeOnTheScreen();
    expect(second.getByText('pair')).toBeOnTheScreen();
  });
});

describe('BottomBarButton', () => {
  it('shows the picture and not the icon when given both', () => {
    render(<BottomBarButton image={Images.one_coin} iconName="dots-horizontal" label="More" />);
    expect(screen.getByTestId('bottom-bar-button-image')).toBeOnTheScreen();
    // `queryByTestId` returns null for an absent element, whereas `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('bottom-bar-button-icon')).toBeNull();
  });

  it('shows the icon without a picture', () => {
    render(<BottomBarButton iconName="dots-horizontal" label="More" />);
    expect(screen.getByTestId('bottom-bar-button-icon')).toBeOnTheScreen();
  });
});

describe('ButtonBack', () => {
  it('draws a default orange icon on a bubble of its colour, and only the title without childText', () => {
    render(<ButtonBack title="Got" iconName="arrow-right-thick" iconSize={15} color="#E45E24" />);
    // The bubble is expected 4 larger than the icon in both directions: `iconSize` 15 gives 19 by
    // 19.
    expect(screen.getByTestId('button-back-bubble')).toHaveStyle({ width: 19, height: 19, backgroundColor: '#E45E24' });
    // The pattern matches any one character, which finds the icon's glyph without naming it.
    // `getByText` throws on several matches, so the bubble may hold one text only. The orange
    // differs from the `color` passed in, which colours the bubble and the title.
    expect(within(screen.getByTestId('button-back-bubble')).getByText(/./)).toHaveStyle({ color: '#FF8A2F' });
    expect(screen.getByText('Got')).toHaveStyle({ color: '#E45E24', fontSize: 16 });
    expect(screen.getByTestId('button-back')).toHaveAccessibleName('Got');
  });

  it('reads its two words with a blank between them that takes no room', () => {
    render(<ButtonBack title="Got" childText="it!" />);
    // The text content joins the title, the blank and `childText`: without the blank it would read
    // "Gotit!".
    expect(screen.getByTestId('button-back')).toHaveTextContent('Got it!', asWritten);
    expect(screen.getByTestId('button-back')).toHaveAccessibleName('Got it!');
    // The lone space can be found only with trimming off. Its zero width and height keep the words
    // apart for a reader without moving them on the screen.
    expect(screen.getByText(' ', asWritten)).toHaveStyle({ width: 0, height: 0 });
  });
});

describe('ButtonLogo', () => {
  it('sizes title and childText by fontSize but not the second pair', () => {
    // `hasShowText` is needed for C and D to appear at all. `fontSize` 20 must reach A and B,
    // while C and D stay at 16.
    render(<ButtonLogo title="A" childText="B" title1="C" childText1="D" hasShowText fontSize={20} />);
    expect(screen.getByText('A')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('B')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('C')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText('D')).toHaveStyle({ fontSize: 16 });
  });

  it('draws its shadow 3 right and 3 down at full opacity', () => {
    render(<ButtonLogo title="Process" />);
    expect(screen.getByTestId('button-logo-shadow-shadow')).toHaveStyle({ top: 3, left: 3, opacity: 1 });
  });
});

describe('BottomCreateSignUp', () => {
  it('reads "RECOVER", a blank and "Password " without create', () => {
    // The space after "Password" is part of the title passed in, but the one after "RECOVER" has
    // to come from the button.
    render(<BottomCreateSignUp name="RECOVER" title="Password " hasShowTitle color="#fff" />);
    expect(screen.getByTestId('bottom-create-sign-up')).toHaveTextContent('RECOVER Password ', asWritten);
  });
});

describe('ButtonNextModal', () => {
  it('sizes its words by iconSize, each followed by a space', () => {
    // No separate font size is passed, so both words must take 14 from `iconSize`. The trailing
    // spaces are also added by the button, since the props have none.
    render(<ButtonNextModal title="Next" childText="step" iconSize={14} />);
    expect(screen.getByText('Next ')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('step ')).toHaveStyle({ fontSize: 14 });
  });
});

describe('ButtonSelect', () => {
  // `radii` lists top left, bottom left, top right, bottom right. With `leftRadius` alone the
  // first two are 4 and the others stay unset, which is not the same as a radius of 0.
  it.each([
    { flags: { leftRadius: true, rightRadius: true }, radii: [4, 4, 4, 4] },
    { flags: { leftRadius: true }, radii: [4, 4, undefined, undefined] },
    { flags: {}, radii: [undefined, undefined, undefined, undefined] },
  ])('rounds the corners its flags name: $flags', ({ flags, radii }) => {
    render(<ButtonSelect select="Date" {...flags} />);
    const style = screen.getByTestId('button-select').props.style as object[];
    // Later entries override earlier ones, as in React Native's own flattening, and empty entries
    // are skipped. This goes one level deep only, so the button's style must stay a flat array of
    // objects for these checks to read the radii.
    const flat = Object.assign({}, ...style) as Record<string, unknown>;
    expect([
      flat.borderTopLeftRadius,
      flat.borderBottomLeftRadius,
      flat.borderTopRightRadius,
      flat.borderBottomRightRadius,
    ]).toEqual(radii);
  });

  it('has the on look when selected, the off look otherwise, and a least width only when given', () => {
    // `widthItem` is expected as `minWidth` and `size` as the font size of the caption.
    const { rerender } = render(<ButtonSelect select="Today" selected widthItem="24%" size={12} borderRight />);
    expect(screen.getByTestId('button-select')).toHaveStyle({
      backgroundColor: '#E54C00',
      minWidth: '24%',
      borderRightWidth: 1,
    });
    expect(screen.getByText('Today')).toHaveStyle({ color: '#fff', fontSize: 12 });
    // Leaving out `selected` swaps the two colours, and leaving out `size` brings the font back to
    // 10.
    rerender(<ButtonSelect select="Today" />);
    expect(screen.getByTestId('button-select')).toHaveStyle({ backgroundColor: '#fff' });
    expect(screen.getByTestId('button-select')).not.toHaveStyle({ minWidth: '24%' });
    expect(screen.getByText('Today')).toHaveStyle({ color: '#E54C00', fontSize: 10 });
  });
});

describe('ButtonIcon', () => {
  it('gives two neighbouring tiles opposite shadow offsets, whatever their order', () => {
    render(
      <View>
        <ButtonIcon testID="women" nameIcon="human-female" />
        <ButtonIcon testID="men" nameIcon="human-male" selected />
        <ButtonIcon testID="women-again" nameIcon="human-female" />
      </View>,
    );
    // Negative offsets put the shadow above and to the left of the face, positive ones below and
    // to the right. Both `human-female` tiles expect the same side, although one comes before the
    // `human-male` tile and one after it.
    expect(screen.getByTestId('women-shadow-shadow')).toHaveStyle({ top: -3, left: -3 });
    expect(screen.getByTestId('men-shadow-shadow')).toHaveStyle({ top: 3, left: 3 });
    expect(screen.getByTestId('women-again-shadow-shadow')).toHaveStyle({ top: -3, left: -3 });
    // Face colour follows `selected`, which only the middle tile has.
    expect(screen.getByTestId('men-shadow-face')).toHaveStyle({ backgroundColor: '#FF8B04' });
    expect(screen.getByTestId('women-shadow-face')).toHaveStyle({ backgroundColor: '#D73F00' });
  });

  it('shows an empty face with its shadow when the picture of its state is missing', () => {
    // The tile is not selected and gets only `iconSpecialSource`. Neither that picture nor an icon
    // may fill the gap, yet the shadow must still be drawn so the tile keeps its shape.
    render(<ButtonIcon iconSpecial iconSpecialSource={Images.one_coin} />);
    expect(screen.getByTestId('button-icon-shadow-shadow')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-icon-picture')).toBeNull();
    expect(screen.queryByTestId('button-icon-icon')).toBeNull();
  });
});

describe('ButtonSelectImage', () => {
  it('takes the active style when selected and shows the bare picture without styles', () => {
    const { rerender } = render(
      <ButtonSelectImage
        selected
        source={Images.one_coin}
        styleSelect={{ opacity: 0.5 }}
        styleSelectActive={{ opacity: 1 }}
      />,
    );
    // Both styles are passed, so an opacity of 1 shows that the active one wins over the 0.5 of
    // `styleSelect`.
    expect(screen.getByTestId('button-select-image')).toHaveStyle({ opacity: 1 });
    rerender(<ButtonSelectImage source={Images.one_coin} />);
    // Reads the prop itself, because the rule is stricter than having no visible style: without
    // styles the element gets no `style` value at all.
    expect(screen.getByTestId('button-select-image').props.style).toBeUndefined();
    expect(screen.getByTestId('button-select-image-picture')).toBeOnTheScreen();
  });
});
