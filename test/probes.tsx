/** Stand-ins for the navigator's screens and handle, recording what they were given. */
import type { ScreenProps } from '@/app/navigation/types';

/** The navigator's two properties, as the probes take them. */
export type Linked = { navigation?: unknown; route?: unknown };

/** A screen that remembers every set of properties it was rendered with. */
export function probe<P extends object>() {
  const seen: P[] = [];
  function Probe(props: P) {
    seen.push(props);
    return null;
  }
  return { Probe, seen, last: (): P => seen[seen.length - 1] as P };
}

/** A navigation handle that records going back. */
export function fakeNavigation(canGoBack = true) {
  return { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

export type RouteSeen = { name: string; params: Record<string, unknown> | undefined };

/** A screen that records the parameters it was opened with. */
export function routeProbe(seen: RouteSeen[]) {
  return function RouteProbe({ route }: ScreenProps) {
    seen.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    return null;
  };
}
