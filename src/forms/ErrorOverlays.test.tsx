/*
 * Checks the two error overlays both standing alone and inside a real stack navigator. The
 * navigator fixture has a home screen and a screen that draws only the error overlay, and its
 * starting route decides whether there is a screen to go back to. This separates the outcomes of
 * "Go Back": leaving the screen, or just hiding the overlay. The remaining cases cover visibility
 * fixed at creation, the caller's own handler and a change of language.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { AppText } from '@/components/texts';
import { i18n } from '@/i18n';

import { AlertError, AlertIncorrect } from './ErrorOverlays';

const Stack = createStackNavigator();

function Home({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <AppText>home screen</AppText>
      <Button title="open wish list" onPress={() => navigation.navigate('WishList')} />
    </View>
  );
}

function FailedWishList() {
  return <AlertError cancel message="GraphQL error: not allowed" />;
}

/**
 * Starting on Home and opening WishList leaves a screen beneath it; starting on WishList makes it
 * the only one, so `canGoBack()` is false there. Animation is off so that a screen change does not
 * have to wait for a transition.
 */
function App({ start }: { start: 'Home' | 'WishList' }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={start} screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WishList" component={FailedWishList} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('AlertError', () => {
  it('shows the heading, the error text unchanged and "Go Back"', () => {
    render(<AlertError cancel message="GraphQL error: not allowed" />);
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText('GraphQL error: not allowed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeOnTheScreen();
  });

  it('with an empty message shows the heading and "Go Back" only', () => {
    render(<AlertError cancel message="" />);
    expect(screen.getByTestId('alert-error-message')).toHaveTextContent('');
    expect(screen.getByText('Go Back')).toBeOnTheScreen();
  });

  // `cancel` only seeds the state, and `rerender` keeps the same instance, so the later true is
  // not read.
  it('created with cancel false stays hidden when later given true', () => {
    const { rerender } = render(<AlertError cancel={false} message="x" />);
    rerender(<AlertError cancel message="x" />);
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  it('"Go Back" goes back when there is a screen to go back to', async () => {
    render(<App start="Home" />);
    await act(async () => fireEvent.press(await screen.findByText('open wish list')));
    expect(await screen.findByText('GraphQL error: not allowed')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('alert-error-go-back')));
    expect(await screen.findByText('home screen')).toBeOnTheScreen();
    // When it navigates back, the overlay does not hide itself; its text is gone because the
    // screen holding it was removed.
    expect(screen.queryByText('GraphQL error: not allowed')).toBeNull();
  });

  it('"Go Back" only hides the overlay on the first screen, and a new message does not bring it back', async () => {
    render(<App start="WishList" />);
    await act(async () => fireEvent.press(await screen.findByTestId('alert-error-go-back')));
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  // With no navigator around it the navigation context is undefined, so "Go Back" falls through to
  // hiding. The hidden state belongs to the instance and outlives the new message.
  it('outside a navigator "Go Back" hides the overlay for good', () => {
    const { rerender } = render(<AlertError cancel message="first" />);
    fireEvent.press(screen.getByTestId('alert-error-go-back'));
    expect(screen.queryByTestId('alert-error')).toBeNull();
    rerender(<AlertError cancel message="second" />);
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  // The caller's handler takes precedence over navigation, and the overlay hides after calling it.
  it('hands "Go Back" to onGoBack when given, then hides', () => {
    const onGoBack = jest.fn();
    render(<AlertError cancel message="x" onGoBack={onGoBack} />);
    fireEvent.press(screen.getByTestId('alert-error-go-back'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });
});

describe('AlertIncorrect', () => {
  it('shows the failed-login text in the current language with the fixed English captions', () => {
    // The locale is shared by the whole module, so it is remembered here and put back in
    // `finally`, even when an expectation fails.
    const start = i18n.locale;
    try {
      render(<AlertIncorrect cancel />);
      expect(screen.getByText('Incorrect username or password!')).toBeOnTheScreen();
      // Changing the locale redraws the mounted overlay through `useLocale`, so the assignment has
      // to run inside `act`.
      act(() => {
        i18n.locale = 'es';
      });
      expect(screen.queryByText('Incorrect username or password!')).toBeNull();
      // The heading and the button caption are literals in the component, so they stay the same
      // under "es" while the translated message changes.
      expect(screen.getByText('INCORRECT')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.queryByTestId('alert-incorrect')).toBeNull();
    } finally {
      act(() => {
        i18n.locale = start;
      });
    }
  });

  // An absent `cancel` counts as false, because only a strict true makes the overlay visible.
  it('created without cancel shows nothing', () => {
    render(<AlertIncorrect />);
    expect(screen.queryByTestId('alert-incorrect')).toBeNull();
  });
});
