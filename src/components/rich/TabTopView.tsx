import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import type { NavigationState, SceneRendererProps, TabDescriptor } from 'react-native-tab-view';

import { Fonts } from '@/constants/fonts';
import { device } from '@/platform/device';

/** One tab: `key` names the scene, `title` is the label. */
export interface TabRoute {
  key: string;
  title: string;
}

/** What a scene builder receives: the tab's route and `jumpTo`, which selects a tab by its key. */
export type TabScene<T extends TabRoute = TabRoute> = SceneRendererProps & { route: T };

export interface TabTopViewProps<T extends TabRoute = TabRoute> {
  /** The tab shown first; read only when the widget is created. */
  index?: number;
  /** The tabs in order; read only when the widget is created. */
  routes: T[];
  renderScene: (scene: TabScene<T>) => ReactNode;
  /** Called with the new index on every change of tab. */
  getIndex: (index: number) => void;
  header?: ReactNode;
  tabbarBackground?: ColorValue;
  testID?: string;
}

// Taken once at start-up: a turned window keeps the tabs a third of the first width.
const WINDOW_WIDTH = device.windowSize.width;
const TAB_WIDTH = WINDOW_WIDTH / 3;
const INITIAL_LAYOUT = { width: WINDOW_WIDTH };

const TAB_OPTIONS: TabDescriptor<TabRoute> = {
  labelAllowFontScaling: false,
  // The labels are the tab view's own texts: they name the app's body font themselves.
  labelStyle: {
    fontSize: 12,
    fontFamily: Fonts.ubuntuRegular,
    color: '#fff',
    textAlign: 'center',
    margin: 0,
    marginTop: 4,
    marginBottom: 8,
  },
};

/**
 * The three-tab container: an optional header, a dark red scrollable tab bar, and the scene of the
 * selected tab. Every scene is built as soon as the widget opens, so each tab's work starts at once.
 */
export function TabTopView<T extends TabRoute>({
  index = 0,
  routes,
  renderScene,
  getIndex,
  header,
  tabbarBackground = '#951C01',
  testID = 'tab-top-view',
}: TabTopViewProps<T>) {
  // With a known width and every tab within preload distance, all scenes are built on the first draw.
  const [navigationState, setNavigationState] = useState<NavigationState<T>>(() => ({ index, routes }));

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
        activeColor="#fff"
        inactiveColor="#fff"
        indicatorStyle={styles.indicator}
        style={[styles.bar, { backgroundColor: tabbarBackground }]}
        tabStyle={styles.tab}
      />
    </View>
  );

  return (
    <View testID={testID} style={styles.container}>
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={INITIAL_LAYOUT}
        lazy={false}
        lazyPreloadDistance={navigationState.routes.length}
        commonOptions={TAB_OPTIONS as TabDescriptor<T>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { backgroundColor: '#fff' },
  bar: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  tab: { width: TAB_WIDTH, padding: 2 },
});

export default TabTopView;
