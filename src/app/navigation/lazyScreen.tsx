import { lazy, Suspense, useEffect } from 'react';
import type { ComponentType, FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { markFirstScreenShown } from '@/app/firstScreen';
import { Palette } from '@/constants/palette';
import { loadSharedCode } from '@/platform/sharedCode';
import { t } from '@/i18n';

/** A screen component that can also start fetching its code before it is first shown. */
export type LazyScreen<Props extends object = object> = FunctionComponent<Props> & { preload: () => Promise<unknown> };

export interface LazyScreenOptions {
  /**
   * What shows while the code arrives: a spinner, or nothing for a screen the app can start on (the
   * start-up shows nothing until its first screen is ready, and fetches that screen's code early).
   */
  whileLoading?: 'spinner' | 'nothing';
}

let beforeScreens: () => Promise<unknown> = () => Promise.resolve();

/** What every on-demand screen waits for beside its own code (the app's client). */
export function setBeforeOnDemandScreens(run: () => Promise<unknown>): void {
  beforeScreens = run;
}

/**
 * A screen whose code is fetched the first time its route is shown, so that the first screen of the app
 * does not carry it. `load` is an `import()` of the screen's module that picks the screen out of it, as in
 * `() => import('@/screens/x/XScreen').then((m) => m.XScreen)`; `preload` resolves to the screen.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  options: LazyScreenOptions = {},
): LazyScreen<NoInfer<Props>> {
  let loading: Promise<ComponentType<Props>> | null = null;
  // One fetch for the preload and the first render; a failed one may be tried again.
  const once = () => {
    loading ??= loadSharedCode()
      .then(() => Promise.all([load(), beforeScreens()]))
      .then(([screen]) => screen)
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
  const Loaded = lazy(() => once().then((screen) => ({ default: screen })));
  const startScreen = options.whileLoading === 'nothing';
  function LazyScreenView(props: Props) {
    return (
      <Suspense fallback={startScreen ? null : <ScreenLoading />}>
        <Loaded {...props} />
        {startScreen ? <Shown /> : null}
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, { preload: once });
}

/** Tells the start, once a screen it can open on is on the page, that background work may begin. */
function Shown() {
  useEffect(() => markFirstScreenShown(), []);
  return null;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator accessibilityLabel={t('loading')} color={Palette.grey2D} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
});
