import type { ComponentType } from 'react';

/**
 * The properties a wrapped screen takes from outside: those it declares less the injected ones, and
 * the injected names in `Replaceable` optionally (an outside value of those names wins).
 */
export type OuterProps<P, Injected, Replaceable extends keyof Injected = never> = Omit<P, keyof Injected> &
  Partial<Pick<P, Replaceable & keyof P>>;

/**
 * Turns a screen into one that receives the injected properties from the wrapper; the screen's own
 * property types say what it expects of them.
 */
export type Decorator<Injected, Replaceable extends keyof Injected = never> = <P extends object>(
  Screen: ComponentType<P>,
) => ComponentType<OuterProps<P, Injected, Replaceable>>;

/** What the go-back layer uses of the navigation handle; tabs may be given none. */
export type GoBackHandle = { goBack(): void };

export function displayNameOf(Screen: ComponentType<never>): string {
  return Screen.displayName ?? Screen.name ?? 'Screen';
}
