/*
 * Checks how the looping slideshow maps strip cells to items and dots. FlatList's scrollToOffset
 * is replaced by a recorder, so nothing really scrolls: a test reads the requested offsets and
 * itself reports where the strip came to rest. Settling goes through the carousel's scroll-end
 * event, and the selected dot is read back from accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { AppText } from '@/components/texts';

import { Slideshow } from './Slideshow';

let requested: { offset: number; animated?: boolean | null }[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  requested = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => {
    requested.push(params);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must match the slideshow's own item width, a third of the window, or the simulated offsets would
 * land on other cells.
 */
const ITEM = Dimensions.get('window').width / 3;
const pictures = ['one', 'two', 'three'].map((name) => <AppText key={name}>{name}</AppText>);

/**
 * Cells count the copies too: with three copies in front, cells 3 to 5 hold the items themselves.
 * Pending timers are run inside act so that state they set is drawn before the next check.
 */
function settleOnCell(cell: number) {
  fireEvent(screen.getByTestId('slideshow-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: cell * ITEM, y: 0 } },
  });
  act(() => jest.runOnlyPendingTimers());
}

const activeDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`slideshow-dots-${i}`).props.accessibilityState?.selected === true);

describe('Slideshow', () => {
  it('loops over copies at both ends and the dots follow the item it settles on', () => {
    render(<Slideshow data={pictures} showDot />);
    // Three copies at each end; the strip starts on the first item itself.
    const strip = screen.getByTestId('slideshow-carousel');
    expect(strip.props.data).toHaveLength(9);
    expect(strip.props.initialScrollIndex).toBe(3);
    expect(activeDot()).toBe(0);

    // Past the last item onto the copy of the first: back to the first without showing the jump.
    settleOnCell(6);
    expect(requested.at(-1)).toEqual({ offset: 3 * ITEM, animated: false });
    expect(activeDot()).toBe(0);

    // Before the first item onto the copy of the last.
    settleOnCell(2);
    expect(requested.at(-1)).toEqual({ offset: 5 * ITEM, animated: false });
    expect(activeDot()).toBe(2);

    fireEvent.press(screen.getByTestId('slideshow-dots-1'));
    // Item 1 sits at cell 3 + 1 = 4.
    expect(requested.at(-1)).toEqual({ offset: 4 * ITEM, animated: true });
    settleOnCell(4);
    expect(activeDot()).toBe(1);
  });

  it('draws the strip alone without dots', () => {
    render(<Slideshow data={pictures} />);
    expect(screen.queryByTestId('slideshow-dots')).toBeNull();
    expect(screen.getAllByText('two').length).toBeGreaterThan(0);
  });
});
