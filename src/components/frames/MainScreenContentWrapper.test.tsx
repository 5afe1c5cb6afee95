/*
 * Checks the main screen's frame: when the refresh bar shows, how refreshing runs, and which
 * touches the frame takes. Each test draws the wrapper through `wrap`, because the title bar needs
 * a GraphQL client. Refresh and touch handlers are partly called straight from the drawn views'
 * props, standing in for gestures.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LayoutAnimation, TouchableOpacity } from 'react-native';
import { Observable } from 'rxjs';

import { GraphQLProvider } from '@/app/graphql/react';
import { AppText } from '@/components/texts';

import { MainScreenContentWrapper } from './MainScreenContentWrapper';

// The client is declared further down, but this callback reads it only after the tests have run,
// when the constant is set.
afterAll(() => client.stop());

// The title bar's query stays pending: these tests are about the frame.
const client = new ApolloClient({
  link: new ApolloLink(() => new Observable(() => undefined)),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});
const wrap = (element: ReactElement) => <GraphQLProvider client={client}>{element}</GraphQLProvider>;

describe('MainScreenContentWrapper', () => {
  // The empty title matters: the wrapper compares with undefined, so a plain truthiness test there
  // would fail this row.
  it.each([
    ['absent leaves the refresh bar out', undefined, false],
    ['empty shows the refresh bar', '', true],
    ['given shows the refresh bar', 'Offers', true],
  ])('a title %s', (_name, title, shown) => {
    render(wrap(<MainScreenContentWrapper title={title} />));
    expect(screen.queryByTestId('refresh-bar') !== null).toBe(shown);
  });

  it('calls onRefresh from the bar and from a pull, and hides the indicator at once', () => {
    const onRefresh = jest.fn();
    render(wrap(<MainScreenContentWrapper title="Offers" onRefresh={onRefresh} />));
    fireEvent.press(screen.getByTestId('refresh-bar'));
    const pull = screen.getByTestId('main-screen-content-scroll').props.refreshControl.props.onRefresh as () => void;
    act(() => pull());
    // One call from the bar's press and one from the pull, since both run the same handler.
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('main-screen-content-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('takes a touch that starts on its own views: the fade, then showHidePopup once', () => {
    const fade = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    const showHidePopup = jest.fn();
    const onButton = jest.fn();
    render(
      wrap(
        <MainScreenContentWrapper showHidePopup={showHidePopup}>
          <TouchableOpacity testID="inside" onPress={onButton}>
            <AppText>press</AppText>
          </TouchableOpacity>
        </MainScreenContentWrapper>,
      ),
    );
    const ad = screen.getByTestId('main-screen-content-ad-top');
    // Claiming the touch and being granted it are separate steps of the responder system, so both
    // are called by hand. Only the ad place's own grant runs here, hence a single call although
    // the views around it carry the same handlers.
    expect(ad.props.onStartShouldSetResponder()).toBe(true);
    ad.props.onResponderGrant();
    expect(showHidePopup).toHaveBeenCalledTimes(1);
    expect(fade).toHaveBeenCalledWith(expect.objectContaining({ duration: 1000 }));
    // A control inside answers its own press and claims no touch for the frame.
    fireEvent.press(screen.getByTestId('inside'));
    expect(onButton).toHaveBeenCalledTimes(1);
    // Still the one call from the ad place; the button's press added none.
    expect(showHidePopup).toHaveBeenCalledTimes(1);
    fade.mockRestore();
  });
});
