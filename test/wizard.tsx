/** The sign-up wizard's stacks: a start stack beside a root that also holds the main navigator. */
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createRef } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';

import { routeProbe } from './probes';
import type { AnyScreen, RouteSeen } from './probes';

/**
 * Renders `first` with `params` in a start stack beside `others`; the root also holds a
 * "MainNavigator" route, so that a reset to it can be seen in `seen`.
 */
export function renderWizard(
  client: ApolloClient,
  first: { name: string; component: AnyScreen; params?: Record<string, unknown> },
  others: string[],
  seen: RouteSeen[],
) {
  const Probe = routeProbe(seen);
  const Start = createStackNavigator<ParamListBase>();
  const Root = createStackNavigator<ParamListBase>();
  function StartStack() {
    return (
      <Start.Navigator screenOptions={{ headerShown: false }}>
        <Start.Screen
          name={first.name}
          component={first.component as unknown as ComponentType}
          initialParams={first.params}
        />
        {others.map((name) => (
          <Start.Screen key={name} name={name} component={Probe} />
        ))}
      </Start.Navigator>
    );
  }
  const navigator = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <GraphQLProvider client={client}>
      <NavigationContainer ref={navigator}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Frontpage" component={StartStack} />
          <Root.Screen name="MainNavigator" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </GraphQLProvider>,
  );
  return { ...view, navigator };
}
