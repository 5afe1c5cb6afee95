/*
 * Drives the tab container from outside: which scenes it builds and in what order, which label is
 * selected, and what it reports through `getIndex`. The shared `renderScene` logs each build and
 * keeps a `jumpTo`, so tests can check the order and change tabs as a scene would. Both records
 * are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppText } from '@/components/texts/AppText';

import { TabTopView } from './TabTopView';
import type { TabRoute, TabScene } from './TabTopView';

const routes: TabRoute[] = [
  { key: 'first', title: 'OFFERS' },
  { key: 'second', title: 'SEARCH' },
  { key: 'third', title: 'Priority' },
];

/**
 * Route keys in the order their scenes were built, repeats included.
 */
const built: string[] = [];
/**
 * The `jumpTo` handed to the scene built last; it takes a route key, not an index.
 */
let lastJump: ((key: string) => void) | null = null;

function renderScene({ route, jumpTo }: TabScene) {
  built.push(route.key);
  lastJump = jumpTo;
  return (
    <View testID={`scene-${route.key}`}>
      <AppText>{route.title}</AppText>
    </View>
  );
}

function tab(title: string) {
  return screen.getByRole('tab', { name: title });
}

beforeEach(() => {
  // Emptied in place, because `built` is a constant that `renderScene` keeps pushing to.
  built.length = 0;
  lastJump = null;
});

describe('TabTopView', () => {
  it('builds all three scenes when it opens, with the header above the tabs', () => {
    render(
      <TabTopView
        routes={routes}
        renderScene={renderScene}
        getIndex={jest.fn()}
        header={<AppText testID="header">Header</AppText>}
      />,
    );
    // The scenes out of view are there, hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('scene-first')).toBeTruthy();
    expect(screen.getByTestId('scene-second', hidden)).toBeTruthy();
    expect(screen.getByTestId('scene-third', hidden)).toBeTruthy();
    // Sets ignore order and repeats; the next test checks both.
    expect(new Set(built)).toEqual(new Set(['first', 'second', 'third']));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(tab('OFFERS').props.accessibilityState).toEqual({ selected: true });
  });

  // Opening on index 2 must give third, first, second: the selected scene leads and the rest
  // follow in route order.
  it.each([
    [0, ['first', 'second', 'third']],
    [2, ['third', 'first', 'second']],
  ])('opening on tab %i, builds that scene first and the others after it, each once', (index, order) => {
    render(<TabTopView index={index} routes={routes} renderScene={renderScene} getIndex={jest.fn()} />);
    expect(built).toEqual(order);
  });

  it('opens on the tab it is given and marks that label', () => {
    render(<TabTopView index={1} routes={routes} renderScene={renderScene} getIndex={jest.fn()} />);
    expect(tab('SEARCH').props.accessibilityState).toEqual({ selected: true });
    expect(tab('OFFERS').props.accessibilityState).toEqual({ selected: false });
  });

  it('reports each change: a press on a label and a scene jumping back', () => {
    const getIndex = jest.fn();
    render(<TabTopView routes={routes} renderScene={renderScene} getIndex={getIndex} />);

    fireEvent.press(tab('SEARCH'));
    expect(getIndex).toHaveBeenCalledTimes(1);
    expect(getIndex).toHaveBeenLastCalledWith(1);
    expect(tab('SEARCH').props.accessibilityState).toEqual({ selected: true });

    // The jump is called directly rather than through `fireEvent`, so `act` is needed to apply the
    // state change before the checks. Key `first` must be reported as index 0.
    act(() => lastJump?.('first'));
    expect(getIndex).toHaveBeenCalledTimes(2);
    expect(getIndex).toHaveBeenLastCalledWith(0);
    expect(tab('OFFERS').props.accessibilityState).toEqual({ selected: true });
  });

  it('keeps its first index when the host passes another, and shows the titles passed now', () => {
    const getIndex = jest.fn();
    render(<TabTopView routes={routes} renderScene={renderScene} getIndex={getIndex} />);
    // Only the titles change; the keys stay, so these are still the same tabs.
    const renamed = routes.map((route) => ({ ...route, title: `${route.title}!` }));
    screen.rerender(<TabTopView index={2} routes={renamed} renderScene={renderScene} getIndex={getIndex} />);
    expect(tab('OFFERS!').props.accessibilityState).toEqual({ selected: true });
    // A string name must match in full, so `OFFERS!` does not count and null proves the old label
    // is gone.
    expect(screen.queryByRole('tab', { name: 'OFFERS' })).toBeNull();
    expect(tab('Priority!')).toBeTruthy();
    // A new `index` from the host is not a change of tab, so nothing is reported.
    expect(getIndex).not.toHaveBeenCalled();
  });
});
