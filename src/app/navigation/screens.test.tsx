import { HomeScreen } from '@/screens/onboarding/HomeScreen';

import type { LazyScreen } from './lazyScreen';
import { MainStackRoutes } from './routes';
import { firstScreens, mainScreens, startScreens } from './screens';

describe('screens that load on demand', () => {
  it.each(MainStackRoutes)('%s has code that loads into a screen component', async (name) => {
    const loaded = (await (mainScreens[name] as LazyScreen).preload()) as { default: unknown };
    expect(['function', 'object']).toContain(typeof loaded.default);
    expect(loaded.default).toBeTruthy();
  });

  it('keeps only the intro in the first download; the login loads on demand', async () => {
    expect(startScreens.Home).toBe(HomeScreen);
    expect(startScreens.Login).toBe(firstScreens.Login);
    const loaded = (await firstScreens.Login.preload()) as { default: unknown };
    expect(loaded.default).toBe((await import('@/screens/onboarding/LoginScreen')).default);
  });

  it("fetches the offers home's code ahead of its first render", async () => {
    expect(mainScreens.OffersListIndex).toBe(firstScreens.OffersListIndex);
    const loaded = (await firstScreens.OffersListIndex.preload()) as { default: unknown };
    expect(loaded.default).toBe((await import('@/screens/offers/OffersListIndexScreen')).default);
  });

  it('shares one table between the start and the main stack for the sign-up thanks', () => {
    expect(mainScreens.ThanksSignUp).toBe(startScreens.ThanksSignUp);
  });
});
