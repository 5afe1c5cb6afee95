/** Renders a piece of the app the way the app mounts it: the GraphQL client above, a real stack if asked. */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { createRef } from 'react';

import type { VendaroClient } from '@/app/graphql/client';
import { GraphQLProvider } from '@/app/graphql/react';

import type { AnyScreen } from './probes';

/** Screens of any route, by the name the test stack registers them under. */
export type StackScreens = Record<string, AnyScreen>;

export type AppRenderOptions = {
  client: Pick<VendaroClient, 'client'>;
  /**
   * Screens of a stack navigator the rendered piece lives in: the piece is the first screen (named
   * `route`, default "Start") and these follow, so that it can navigate to them.
   */
  stack?: StackScreens;
  route?: string;
};

/** Renders `ui` under the app's providers; `rerender` keeps them around the next tree. */
export function renderWithApp(ui: ReactElement, { client, stack, route = 'Start' }: AppRenderOptions) {
  const navigator = createRef<NavigationContainerRef<ParamListBase>>();
  const Stack = createStackNavigator<ParamListBase>();
  const wrap = (piece: ReactElement) => {
    if (!stack) return <GraphQLProvider client={client.client}>{piece}</GraphQLProvider>;
    const First = () => piece;
    return (
      <GraphQLProvider client={client.client}>
        <NavigationContainer ref={navigator}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={First} />
            {Object.entries(stack).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as unknown as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLProvider>
    );
  };
  const rendered = render(wrap(ui));
  return {
    ...rendered,
    rerender: (next: ReactElement) => rendered.rerender(wrap(next)),
    navigator,
    currentRoute: () => navigator.current?.getCurrentRoute(),
  };
}
