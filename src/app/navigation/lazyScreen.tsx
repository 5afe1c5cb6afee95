import { lazy, Suspense } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from './types';

type Screen = ComponentType<ScreenProps>;

/**
 * A screen whose code is fetched the first time its route is shown, so that the first screen of the app
 * does not carry it. `load` is an `import()` of a module whose default export is the screen.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): FunctionComponent<ScreenProps> {
  const Loaded = lazy(load);
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator color="#2D2D2D" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
