import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/screens/onboarding/HomeScreen';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';

import { firstScreens, mainScreens, startScreens } from './screens';

// The placeholders only: the built screens have tests of their own, with their back end.
const placeholders = ['MyDeals', 'BonusDeals', 'DealClosed', 'WishList'] as const;

const navigation = { getParent: () => undefined } as unknown as NavigationProp<ParamListBase>;

describe('screens that load on demand', () => {
  it.each(placeholders)('%s loads its code and renders', async (name) => {
    const Screen = mainScreens[name];
    render(<Screen navigation={navigation} route={{ key: `${name}-1`, name, params: { from: 'test' } }} />);
    expect(await screen.findByTestId(`placeholder-${name}`)).toBeTruthy();
    expect(screen.getByTestId('placeholder-params').props.children).toContain('"from": "test"');
  });

  it('keeps the two screens a start can open on before the login in the first download', () => {
    expect(startScreens.Home).toBe(HomeScreen);
    expect(startScreens.Login).toBe(LoginScreen);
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
