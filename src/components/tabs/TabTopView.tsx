import { startTransition, useEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { TabBar, TabBarItem, TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { useFirstLayout } from '@/app/hooks/useFirstLayout';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { device } from '@/platform/device';

/** One tab: `key` names the scene, `title` is the label. */
export type TabRoute = {
  key: string;
  title: string;
};

/** What a scene builder receives: the tab's route and `jumpTo`, which selects a tab by its key. */
export type TabScene<T extends TabRoute = TabRoute> = SceneRendererProps & { route: T };

export type TabTopViewProps<T extends TabRoute = TabRoute> = {
  /** The tab shown first; read only when the widget is created. */
  index?: number;
  /** The tabs in order, fixed when the widget is created; the labels follow the titles given now. */
  routes: T[];
  renderScene: (scene: TabScene<T>) => ReactNode;
  /** Called with the new index on every change of tab. */
  getIndex: (index: number) => void;
  header?: ReactNode;
  tabbarBackground?: ColorValue;
  testID?: string;
};

type Layout = { width: number; height: number };

// Taken once at start-up: a turned window keeps the tabs a third of the first width.
const WINDOW_WIDTH = device.windowSize.width;
const TAB_WIDTH = WINDOW_WIDTH / 3;
const INITIAL_LAYOUT: Partial<Layout> = { width: WINDOW_WIDTH };

/**
 * In a browser, focusing a field of a tab scrolls the pager's clipped box sideways to show it, which shifts
 * the whole tab view off the screen; that box is put back at once.
 */
function useNoSidewaysScroll(container: RefObject<View | null>) {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = container.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const putBack = (event: Event) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.parentElement === node && target.scrollLeft !== 0)
        target.scrollLeft = 0;
    };
    // Scroll events do not bubble: the capture phase sees them.
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, [container]);
}

const TAB_OPTIONS: TabDescriptor<TabRoute> = {
  labelAllowFontScaling: false,
  // The labels are the tab view's own texts: they name the app's body font themselves.
  labelStyle: {
    fontSize: 12,
    fontFamily: Fonts.ubuntuRegular,
    color: Palette.white,
    textAlign: 'center',
    margin: 0,
    marginTop: 4,
    marginBottom: 8,
  },
};

/**
 * The three-tab container: an optional header, a dark red scrollable tab bar, and the scene of the
 * selected tab. Every scene is built as soon as the widget opens, so each tab's work starts at once; those
 * out of view right after the shown one.
 */
export function TabTopView<T extends TabRoute>({
  index = 0,
  routes,
  renderScene,
  getIndex,
  header,
  tabbarBackground = Palette.maroon,
  testID = 'tab-top-view',
}: TabTopViewProps<T>) {
  // With a known width and every tab within preload distance, all scenes are built on the first draw.
  const [navigationState, setNavigationState] = useState<NavigationState<T>>(() => ({ index, routes }));
  const container = useRef<View>(null);
  useNoSidewaysScroll(container);
  // The tab view redraws every scene when its first layout differs from the one it started with; in a
  // browser, where layouts come only after a paint, it is made once its box is measured, before the paint.
  const [initialLayout, setInitialLayout] = useState<Partial<Layout> | null>(() =>
    Platform.OS === 'web' ? null : INITIAL_LAYOUT,
  );
  useFirstLayout(container, ({ width, height }) =>
    // a box not drawn yet has no size to start with
    setInitialLayout(width > 0 && height > 0 ? { width, height } : INITIAL_LAYOUT),
  );
  // The scenes out of view are built in a transition once the tab view is made: they start with the
  // widget, but the shown scene paints without waiting for them.
  const [othersBuilt, setOthersBuilt] = useState(false);
  const made = initialLayout !== null;
  useEffect(() => {
    if (made) startTransition(() => setOthersBuilt(true));
  }, [made]);
  const shownKey = navigationState.routes[navigationState.index]?.key;
  // A scene drawn from the same builder and tab view props is handed back as it was, so that the scenes
  // already there do not redraw when the others come.
  const [drawn] = useState(() => new Map<string, { from: unknown[]; scene: ReactNode }>());
  const sceneFor = (scene: TabScene<T>) => {
    if (!othersBuilt && scene.route.key !== shownKey) return null;
    const from = [renderScene, scene.route, scene.layout, scene.jumpTo, scene.position];
    const last = drawn.get(scene.route.key);
    if (last && last.from.every((value, at) => value === from[at])) return last.scene;
    const next = renderScene(scene);
    drawn.set(scene.route.key, { from, scene: next });
    return next;
  };
  // Each label is drawn twice, one copy fading into the other; with one colour for both the fade shows
  // nothing, and a copy left faint after a swipe would be a second label. The copies follow the settled tab.
  const [settled] = useState(() => new Animated.Value(index));
  useEffect(() => settled.setValue(navigationState.index), [settled, navigationState.index]);

  // The set of tabs stays; a title looked up again in another language shows at once.
  const labels: Record<string, TabDescriptor<T>> = {};
  for (const route of routes) labels[route.key] = { labelText: route.title, accessibilityLabel: route.title };

  const onIndexChange = (next: number) => {
    setNavigationState((state) => ({ ...state, index: next }));
    getIndex(next);
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<T> }) => (
    <View testID={`${testID}-bar`}>
      {header}
      <TabBar
        {...props}
        testID={`${testID}-tabs`}
        scrollEnabled
        activeColor={Palette.white}
        inactiveColor={Palette.white}
        indicatorStyle={styles.indicator}
        style={[styles.bar, { backgroundColor: tabbarBackground }]}
        tabStyle={styles.tab}
        renderTabBarItem={({ key, ...item }) => <TabBarItem key={key} {...item} position={settled} />}
      />
    </View>
  );

  return (
    <View ref={container} testID={testID} style={styles.container}>
      {initialLayout ? (
        <TabView
          navigationState={navigationState}
          renderScene={sceneFor}
          renderTabBar={renderTabBar}
          onIndexChange={onIndexChange}
          initialLayout={initialLayout}
          lazy={false}
          lazyPreloadDistance={navigationState.routes.length}
          commonOptions={TAB_OPTIONS as TabDescriptor<T>}
          options={labels}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { backgroundColor: Palette.white },
  bar: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  tab: { width: TAB_WIDTH, padding: 2 },
});
