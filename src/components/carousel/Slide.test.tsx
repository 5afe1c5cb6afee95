/*
 * Walks through `Slide` the way a user would, with taps on NEXT, START, the dots and the consent
 * popup. Nothing really scrolls in a test, so `scrollTo` is replaced by a recorder and `settle`
 * plays the part of the platform by reporting that the strip came to rest. `tapNext` joins the
 * two: it presses, looks for a new request and settles at the requested offset. Captions, dots and
 * consent are then read from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { View as ViewType } from 'react-native';

import { AppText } from '@/components/texts';
import type * as Texts from '@/components/texts';

import { Slide } from './Slide';
import type { SlideConsentProps } from './Slide';

// The consent popup the carousel takes from the component index, as a stand-in that shows what it got.
jest.mock('@/components/modals/UserConsent', () => {
  // Jest hoists this call above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { View } = jest.requireActual<{ View: typeof ViewType }>('react-native');
  const { AppText: Text } = jest.requireActual<typeof Texts>('@/components/texts');
  function MockConsent({ onBackPressed, onProceedTap, noAgainKey, children }: SlideConsentProps) {
    return (
      <View testID="consent">
        <Text testID="consent-key">{noAgainKey}</Text>
        {children}
        <Text testID="consent-back" onPress={onBackPressed}>
          back
        </Text>
        <Text testID="consent-proceed" onPress={onProceedTap}>
          proceed
        </Text>
      </View>
    );
  }
  // Both exports are the same mock, so these tests do not tell which of the two popups was opened.
  return { SignupUserConsent: MockConsent, UserConsent: MockConsent };
});

/**
 * Offsets are multiples of this, so offset 200 means the slide with index 2.
 */
const WIDTH = 100;

// The platform's part: a requested move ends with the strip settling where it was asked to go.
let requested: number[] = [];
beforeEach(() => {
  // The list schedules its own re-render after a scroll: run it inside the test.
  jest.useFakeTimers();
  requested = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
    // Only the horizontal target is kept; a call without an options object is recorded as 0.
    requested.push(typeof to === 'object' ? (to?.x ?? 0) : 0);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fires the event on which the carousel works out its index, then runs the waiting timers inside
 * `act` so that the resulting state is on the screen before the caller goes on.
 */
function settle(offset: number) {
  fireEvent(screen.getByTestId('slide-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
  act(() => jest.runOnlyPendingTimers());
}

/** A tap on the bottom NEXT / START button, then the strip settles wherever the tap sent it. */
function tapNext() {
  // The number of requests before and after the press tells whether the strip was sent anywhere. A
  // press that requests nothing must not settle, and returns false.
  const before = requested.length;
  fireEvent.press(screen.getByTestId('slide-next-bottom'));
  const moved = requested.length > before;
  if (moved) settle(requested[requested.length - 1]);
  return moved;
}

function renderSlides(count: number, activeSlide = jest.fn()) {
  const data = Array.from({ length: count }, (_, i) => <AppText key={i}>{`slide ${i + 1}`}</AppText>);
  render(<Slide data={data} width={WIDTH} sliderwidth={WIDTH} showDot topNext start activeSlide={activeSlide} />);
  return activeSlide;
}

/**
 * A function, not a value, because the caption has to be read afresh after each tap.
 */
const caption = () => screen.getByTestId('slide-next-bottom').props.accessibilityLabel as string;
const topCaption = () => screen.getByTestId('slide-next-top').props.accessibilityLabel as string;

describe('Slide', () => {
  // With five slides, taps 1 to 3 reach the fourth slide, where the caption is START. Tap 4 opens
  // the consent and also moves on, so tap 5 reads NEXT on the fifth. With four slides there is
  // nowhere further to go and START stays. Three slides never reach a fourth, so no consent opens.
  it.each([
    // slides, taps, captions seen before each tap, consent opened on tap number (1-based) or never
    [4, 5, ['NEXT', 'NEXT', 'NEXT', 'START', 'START'], 4],
    [3, 4, ['NEXT', 'NEXT', 'NEXT', 'NEXT'], null],
    [5, 5, ['NEXT', 'NEXT', 'NEXT', 'START', 'NEXT'], 4],
  ])('with %s slides, %s taps read %j and open the consent on tap %s', (count, taps, captions, consentOn) => {
    renderSlides(count);
    const seen: string[] = [];
    let openedOn: number | null = null;
    for (let tap = 1; tap <= taps; tap += 1) {
      seen.push(caption());
      expect(topCaption()).toBe(caption());
      tapNext();
      if (openedOn === null && screen.queryByTestId('consent')) openedOn = tap;
      // The popup is closed before the next tap, so each tap starts from the bare slides.
      if (screen.queryByTestId('consent')) fireEvent.press(screen.getByTestId('consent-back'));
    }
    expect(seen).toEqual(captions);
    expect(openedOn).toBe(consentOn);
  });

  it('START on the fourth slide moves nothing, widens its holder and opens the consent each time', () => {
    const activeSlide = renderSlides(4);
    tapNext();
    tapNext();
    // The third tap still moves, from the third slide to the fourth. Arriving there must not open
    // the consent by itself.
    expect(tapNext()).toBe(true);
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(caption()).toBe('START');
    expect(screen.getByTestId('slide-holder-bottom')).toHaveStyle({ width: '35%' });
    expect(screen.getByTestId('slide-holder-top')).toHaveStyle({ width: '35%' });

    expect(tapNext()).toBe(false);
    expect(screen.getByTestId('consent-key')).toHaveTextContent('showcustomsearch');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();

    fireEvent.press(screen.getByTestId('consent-back'));
    expect(screen.queryByTestId('consent')).toBeNull();
    // Going back from the consent only closes it; `activeSlide` is reserved for proceeding.
    expect(activeSlide).not.toHaveBeenCalled();

    tapNext();
    fireEvent.press(screen.getByTestId('consent-proceed'));
    expect(screen.queryByTestId('consent')).toBeNull();
    expect(activeSlide).toHaveBeenCalledTimes(1);
    expect(caption()).toBe('START');
  });

  it('holds the button in 32 % of its row before the fourth slide', () => {
    renderSlides(4);
    expect(screen.getByTestId('slide-holder-bottom')).toHaveStyle({ width: '32%' });
  });

  it('dots follow the settled slide and move the strip to the slide tapped', () => {
    renderSlides(4);
    settle(2 * WIDTH);
    // Dot ids count from 0, so the third slide belongs to the dot ending in 2.
    expect(screen.getByTestId('slide-dots-bottom-2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('slide-dots-top-0'));
    // Only the request is checked here: the strip is not settled afterwards, so the dots have not
    // moved yet.
    expect(requested.at(-1)).toBe(0);
  });

  it('shows pictures appended to the same list later as further slides', () => {
    const data = [<AppText key="a">first</AppText>];
    const view = render(<Slide data={data} width={WIDTH} sliderwidth={WIDTH} showDot />);
    // The array is changed in place and keeps its identity. The carousel memoizes its cells on
    // that identity, so handing it the same array again would leave the second slide out.
    data.push(<AppText key="b">second</AppText>);
    view.rerender(<Slide data={data} width={WIDTH} sliderwidth={WIDTH} showDot />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByTestId('slide-dots-bottom-1')).toBeTruthy();
    // Neither `topNext` nor `start` is passed here, so `showDot` alone must bring up the bottom
    // dots and nothing else.
    expect(screen.queryByTestId('slide-next-bottom')).toBeNull();
    expect(screen.queryByTestId('slide-dots-top')).toBeNull();
  });
});
