/*
 * Checks the screen tables against the route lists, partly in the type checker and partly by
 * loading code. Each main-stack route has its screen's preload awaited, so a wrong import path or
 * export name fails here instead of at a tap. The remaining cases compare components by identity,
 * which holds only while the tables share one lazy screen object.
 */
import { HomeScreen } from '@/screens/onboarding/HomeScreen';

import type { LazyScreen } from './lazyScreen';
import { MainStackRoutes } from './routes';
import type {
  MainStackParamList,
  MainStackRouteName,
  RootParamList,
  RootRouteName,
  StartParamList,
  StartRouteName,
} from './routes';
import { firstScreens, mainScreens, startScreens } from './screens';

// Each parameter list names exactly the routes its stack registers: an entry left behind by a renamed
// or removed route fails the type check.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * A list that differs from its stack turns its slot's type into `false`, so the literal `true`
 * stops compiling; the run-time test merely repeats the values.
 */
const listsMatchRoutes: [
  Same<keyof MainStackParamList, MainStackRouteName>,
  Same<keyof StartParamList, StartRouteName>,
  Same<keyof RootParamList, RootRouteName>,
] = [true, true, true];

describe('route parameter lists', () => {
  it('name the routes of their stacks, no more and no fewer', () => {
    expect(listsMatchRoutes).toEqual([true, true, true]);
  });
});

describe('screens that load on demand', () => {
  it.each(MainStackRoutes)('%s has code that loads into a screen component', async (name) => {
    const loaded = await (mainScreens[name] as LazyScreen).preload();
    // A component may be a plain function or an object, as `memo` returns; `typeof null` is also
    // 'object', hence the truthiness check.
    expect(['function', 'object']).toContain(typeof loaded);
    expect(loaded).toBeTruthy();
  });

  it('keeps only the intro in the first download; the login loads on demand', async () => {
    expect(startScreens.Home).toBe(HomeScreen);
    expect(startScreens.Login).toBe(firstScreens.Login);
    const loaded = await firstScreens.Login.preload();
    expect(loaded).toBe((await import('@/screens/onboarding/LoginScreen')).LoginScreen);
  });

  it("fetches the offers home's code ahead of its first render", async () => {
    expect(mainScreens.OffersListIndex).toBe(firstScreens.OffersListIndex);
    const loaded = await firstScreens.OffersListIndex.preload();
    expect(loaded).toBe((await import('@/screens/offers/OffersListIndexScreen')).OffersListIndexScreen);
  });

  it('shares one table between the start and the main stack for the sign-up thanks', () => {
    expect(mainScreens.ThanksSignUp).toBe(startScreens.ThanksSignUp);
  });
});
