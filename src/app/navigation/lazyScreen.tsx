import type { ApolloClient } from '@apollo/client';
import { lazy, Suspense, useEffect, useState } from 'react';
import type { ComponentType, FunctionComponent, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { markFirstScreenShown } from '@/app/firstScreen';
import { useClientIfLoaded } from '@/app/graphql/AppClientProvider';
import { firstAnswersOrPause, startEarlyRead } from '@/app/graphql/earlyReads';
import type { EarlyRead } from '@/app/graphql/earlyReads';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

/** A screen component that can also start fetching its code before it is first shown. */
export type LazyScreen<Props extends object = object> = FunctionComponent<Props> & { preload: () => Promise<unknown> };

export type LazyScreenOptions<Props extends object = object> = {
  /**
   * What shows while the code arrives: a spinner, or nothing for a screen the app can start on (the
   * start-up shows nothing until its first screen is ready, and fetches that screen's code early).
   */
  whileLoading?: 'spinner' | 'nothing';
  /**
   * The screen's first queries for its route's parameters, from a small module of the screen's own
   * (`() => import('…').then((m) => m.xFirstQueries)`): they start when the route is opened, beside the
   * screen's code instead of after it, and the screen then finds their answers or joins their requests.
   */
  firstQueries?: () => Promise<(params: RouteParams<Props>) => EarlyRead[]>;
};

type RouteParams<Props> = Props extends { route: { params: infer Params } } ? Params : undefined;

type RouteLink = { route?: { key?: string; params?: unknown } };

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
  options: LazyScreenOptions<NoInfer<Props>> = {},
): LazyScreen<NoInfer<Props>> {
  let loading: Promise<ComponentType<Props>> | null = null;
  let ready: ComponentType<Props> | null = null;
  // One fetch for the preload and the first render; a failed one may be tried again. The shared code the
  // screen needs comes before it (src/platform/sharedCode.web.ts).
  const once = () => {
    loading ??= Promise.all([load(), beforeScreens()])
      .then(([screen]) => {
        ready = screen;
        return screen;
      })
      .catch((error: unknown) => {
        loading = null;
        throw error;
      });
    return loading;
  };
  // Code fetched before the first opening is handed over at once, so that the first opening does not wait
  // a turn behind the loading view.
  const Loaded = lazy(() =>
    ready
      ? (settled({ default: ready }) as Promise<{ default: ComponentType<Props> }>)
      : once().then((screen) => ({ default: screen })),
  );
  const startScreen = options.whileLoading === 'nothing';
  type ReadsFor = (params: RouteParams<Props>) => EarlyRead[];
  let readsFor: ReadsFor | null = null;
  const loadReads = options.firstQueries
    ? () =>
        options.firstQueries!().then((found) => {
          readsFor = found;
          return found;
        })
    : null;
  // The routes whose first queries have started, by route key: once per opening of the route. While
  // those that started with the tap and show first are out (for a short while at most), the opening shows
  // the loading view and the screen waits: its first render then finds their answers in the cache instead
  // of drawing itself loading and then once more with them.
  const opened = new Map<string, Promise<void> | null>();
  const openRoute = (client: ApolloClient, route: { key: string; params?: unknown }) => {
    if (!loadReads || opened.has(route.key)) return;
    // The answers the screen shows first, once in the cache.
    const start = (reads: ReadsFor) =>
      reads(route.params as RouteParams<Props>).flatMap((read) => {
        const answered = startEarlyRead(client, read);
        return read.shownFirst === false ? [] : [answered];
      });
    // Fetched before, they start within this render, ahead of a screen whose code is there too.
    if (readsFor) {
      const shown = start(readsFor);
      const answered =
        shown.length === 0
          ? null
          : firstAnswersOrPause(Promise.all(shown)).then(() => {
              opened.set(route.key, null);
            });
      opened.set(route.key, answered);
      return;
    }
    opened.set(route.key, null);
    loadReads()
      .then(start)
      .catch(() => {
        // the screen asks itself
        opened.delete(route.key);
      });
  };
  // The loading view while the opening's first answers are out; not a suspension, whose end React would
  // hold back to keep the loading view up for a while.
  function Answered({ routeKey, whileOut, children }: { routeKey?: string; whileOut: ReactNode; children: ReactNode }) {
    const waiting = routeKey === undefined ? null : (opened.get(routeKey) ?? null);
    const [, setAnswered] = useState(false);
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      void waiting.then(() => {
        if (live) setAnswered(true);
      });
      return () => {
        live = false;
      };
    }, [waiting]);
    return waiting ? whileOut : children;
  }
  function LazyScreenView(props: Props) {
    const client = useClientIfLoaded();
    const { route } = props as RouteLink;
    // Started while the tap that opened the route renders, before the screen below can mount and read.
    if (client && route?.key) openRoute(client, { key: route.key, params: route.params });
    const loadingView = startScreen ? null : <ScreenLoading />;
    return (
      <Suspense fallback={loadingView}>
        <Answered routeKey={route?.key} whileOut={loadingView}>
          <Loaded {...props} />
        </Answered>
        {startScreen ? <Shown /> : null}
      </Suspense>
    );
  }
  // Fetched early, the first queries' module is there too when the tap comes.
  const preload = () => Promise.all([once(), loadReads?.()]).then(([screen]) => screen);
  return Object.assign(LazyScreenView, { preload });
}

/** A thenable that hands its value over at once, which `lazy` then takes within the same render. */
function settled<T>(value: T): PromiseLike<T> {
  return { then: (onDone) => (onDone ? settled(onDone(value)) : settled(value)) } as PromiseLike<T>;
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
