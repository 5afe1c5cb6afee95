/** Test helpers of the sign-up wizard: screens in a real stack, a client on the device's own store. */
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { createRef } from 'react';
import { Response as UndiciResponse, fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import { createVendaroClient } from '@/app/graphql/client';
import { GraphQLProvider } from '@/app/graphql/react';
import type { ScreenProps } from '@/app/navigation/types';
import { storage } from '@/platform/storage';

export type SentRequest = { operationName: string; variables: Record<string, unknown>; authorization: string | null };

/** Rewrites the JSON answer of one operation before the client sees it. */
export type AnswerRewrite = (operationName: string, body: Record<string, unknown>) => Record<string, unknown>;

/**
 * A client against a running back end on the device's key-value store (the one the screens write),
 * recording every request it sends.
 */
export function deviceClient(baseUrl: string, rewrite?: AnswerRewrite) {
  const sent: SentRequest[] = [];
  const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as Partial<SentRequest>) : {};
    const operationName = body.operationName ?? '';
    sent.push({
      operationName,
      variables: body.variables ?? {},
      authorization: new Headers(init?.headers).get('authorization'),
    });
    const response = await undiciFetch(input as never, init as never);
    if (!rewrite) return response;
    const json = (await response.json()) as Record<string, unknown>;
    return new UndiciResponse(JSON.stringify(rewrite(operationName, json)), {
      status: response.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  const made = createVendaroClient({
    graphqlURL: `${baseUrl}/graphql`,
    subscriptionsURL: `${baseUrl.replace(/^http/, 'ws')}/graphql`,
    storage,
    fetch: recordingFetch,
    webSocketImpl: WebSocket,
  });
  const sentOf = (operationName: string) => sent.filter((s) => s.operationName === operationName);
  return { ...made, sent, sentOf };
}

export type RouteSeen = { name: string; params: Record<string, unknown> | undefined };

/** A screen that records the parameters it was opened with. */
export function routeProbe(seen: RouteSeen[]) {
  return function RouteProbe({ route }: ScreenProps) {
    seen.push({ name: route.name, params: route.params as Record<string, unknown> | undefined });
    return null;
  };
}

/**
 * Renders `first` with `params` in a start stack beside `others`; the root also holds a
 * "MainNavigator" route, so that a reset to it can be seen in `seen`.
 */
export function renderWizard(
  client: ReturnType<typeof deviceClient>['client'],
  first: { name: string; component: ComponentType<ScreenProps>; params?: Record<string, unknown> },
  others: string[],
  seen: RouteSeen[],
) {
  const Probe = routeProbe(seen);
  const Start = createStackNavigator<ParamListBase>();
  const Root = createStackNavigator<ParamListBase>();
  function StartStack() {
    return (
      <Start.Navigator screenOptions={{ headerShown: false }}>
        <Start.Screen name={first.name} component={first.component} initialParams={first.params} />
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
