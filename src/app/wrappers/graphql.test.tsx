/*
 * Exercises the general graphql wrapper, which runs a query for a screen and hands over the answer
 * with its loading state and operations under one prop name. The cases follow a query through its
 * life: variables taken from options or from the route, the first request or an early read that
 * replaces it, cached answers, refetching and changed variables. They end with failure, where an
 * overlay takes the place of the screen, and with the ways back from it. Most cases read the
 * probe's latest props and compare them with the requests that the recording client kept.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { currentConsumer, getConstantsSystems } from '@/app/graphql/consumer';
import { startEarlyRead } from '@/app/graphql/earlyReads';
import type { FetchPolicy } from '@/app/graphql/react';
import { AppText } from '@/components';

import { useBackend } from '@test/backend';
import { fakeNavigation, probe } from '@test/probes';
import type { Linked } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { getExchangeRateByCurrency } from './documents';
import { graphql } from './graphql';
import type { GraphQLResultProp } from './graphql';
import { variablesFromRoute } from './routeVariables';

const server = useBackend();

function client(initial: Record<string, string> = {}) {
  const made = recordingClient(server.url, initial);
  return made;
}

/**
 * For queries that the server answers only with a login; client() alone has no token, and its
 * requests carry "Bearer null".
 */
const signedIn = () => client({ token: server.issueToken('anagarcia') });

/**
 * The id may be null although the query declares it as Int!, because a route path that is missing
 * yields null and the variable is sent all the same.
 */
type OfferVariables = { id: number | null; latitude?: number | null; longitude?: number | null };
const offerById: TypedDocumentNode<{ getOfferById: { distance: string | null } | null }, OfferVariables> = gql`
  query getOfferById($id: Int!, $latitude: Float, $longitude: Float) {
    getOfferById(id: $id, latitude: $latitude, longitude: $longitude) {
      distance
    }
  }
`;

type TransactionVariables = { limit?: number; type?: string; from?: string; to?: string };
const transactions: TypedDocumentNode<{ getAllTransactionFilters: { id: string }[] | null }, TransactionVariables> =
  gql`
    query getAllTransactionFilters($limit: Int, $type: String, $from: String, $to: String) {
      getAllTransactionFilters(limit: $limit, type: $type, from: $from, to: $to) {
        id
      }
    }
  `;

type ConstantsProps = { data: GraphQLResultProp<{ getConstantsSystems: { id: string } | null }> };

describe('graphql', () => {
  it('hands the answer as "data", runs without variables and shows the screen while loading', async () => {
    const made = client();
    const { Probe, seen, last } = probe<ConstantsProps>();
    const Wrapped = graphql(getConstantsSystems)(Probe);
    renderWithApp(<Wrapped />, { client: made });

    // Unlike the two consumer wrappers with their spinner, this one renders the screen during the
    // first request, so a screen must cope with absent fields.
    expect(seen[0]?.data.loading).toBe(true);
    expect(seen[0]?.data.getConstantsSystems).toBeUndefined();
    await waitFor(() => expect(last().data.loading).toBe(false));
    expect(last().data.getConstantsSystems?.id).toBeDefined();
    // Exact equality checks three things at once: a single request, an empty variables object
    // instead of none, and the header text produced when no token is stored.
    expect(made.sentOf('getConstantsSystems')).toEqual([
      { operationName: 'getConstantsSystems', variables: {}, authorization: 'Bearer null' },
    ]);
    expect([...made.client.getObservableQueries()].map((q) => q.options.fetchPolicy)).toEqual(['cache-and-network']);
  });

  // The last column counts requests after mounting. The default policy shows cached fields and
  // still asks again, while "cache-first" is content with the cache.
  it.each<[string, FetchPolicy | undefined, number]>([
    ['the default policy', undefined, 1],
    ['"cache-first"', 'cache-first', 0],
  ])('with a cached answer and %s: cached fields at once, %i further request', async (_policy, policy, further) => {
    const made = client();
    await made.client.query({ query: getConstantsSystems });
    // Taken after the cache was filled, so that request is subtracted: the default policy ends at
    // 2 - 1 = 1, "cache-first" at 1 - 1 = 0.
    const before = made.sentOf('getConstantsSystems').length;
    const { Probe, seen, last } = probe<ConstantsProps>();
    const Wrapped = graphql(getConstantsSystems, undefined, policy)(Probe);
    renderWithApp(<Wrapped />, { client: made });

    expect(seen[0]?.data.getConstantsSystems?.id).toBeDefined();
    await waitFor(() => expect(last().data.loading).toBe(false));
    expect(made.sentOf('getConstantsSystems').length - before).toBe(further);
  });

  // A name listed in propVariables takes its value from the route even when the path leads
  // nowhere. The fixed latitude 9 and id 99 never come through: with no parameters both are sent
  // as null, not as the fixed values.
  it.each<[string, Record<string, unknown> | undefined, OfferVariables]>([
    ['every path present', { data: { id: 7, latitude: 1.5, longitude: -2 } }, { id: 7, latitude: 1.5, longitude: -2 }],
    ['one path missing', { data: { id: 7, latitude: 1.5 } }, { id: 7, latitude: 1.5, longitude: null }],
    ['a step missing', { other: { id: 7 } }, { id: null, latitude: null, longitude: null }],
    ['no parameters', undefined, { id: null, latitude: null, longitude: null }],
  ])('takes propVariables from the route over variables (%s)', async (_case, params, expected) => {
    const made = signedIn();
    const { Probe } = probe<{ product: GraphQLResultProp<unknown> } & Linked>();
    const Wrapped = graphql(offerById, {
      name: 'product',
      variables: { id: 99, latitude: 9 },
      propVariables: { id: 'data.id', latitude: 'data.latitude', longitude: 'data.longitude' },
    })(Probe);
    renderWithApp(<Wrapped route={{ key: 'Products', name: 'Products', params }} />, { client: made });

    await waitFor(() => expect(made.sentOf('getOfferById')).toHaveLength(1));
    expect(made.sentOf('getOfferById')[0]?.variables).toEqual(expected);
  });

  // The two rows cover both moments at which a screen can meet an early read: the request is still
  // running, or its answer already lies in the cache. Either way one request in all must suffice.
  it.each<[string, boolean]>([
    ['while its request is out', false],
    ['after its answer', true],
  ])('a first query started before the screen: mounting %s sends no request of its own', async (_when, answered) => {
    const made = signedIn();
    // One map serves both the early read and the wrapper, so both arrive at equal variables. That
    // equality matters, as the next test shows that a read for other variables is not taken over.
    const fromRoute = { id: 'data.id', latitude: 'data.latitude', longitude: 'data.longitude' };
    const params = { data: { id: 301, latitude: 40.7, longitude: -74 } };
    const variables = variablesFromRoute(fromRoute, params) as OfferVariables;
    startEarlyRead(made.client, { query: offerById, variables });
    // readQuery gives null until the cache can answer the whole query, so this waits for the early
    // answer to be stored before the screen mounts.
    if (answered) await waitFor(() => expect(made.client.readQuery({ query: offerById, variables })).not.toBeNull());

    const { Probe, last } = probe<{ product: GraphQLResultProp<{ getOfferById: unknown }> } & Linked>();
    const Wrapped = graphql(offerById, { name: 'product', propVariables: fromRoute })(Probe);
    renderWithApp(<Wrapped route={{ key: 'Products-1', name: 'Products', params }} />, { client: made });
    await waitFor(() => expect(last().product.loading).toBe(false));
    expect(last().product.getOfferById).toBeTruthy();
    expect(made.sentOf('getOfferById')).toHaveLength(1);

    // from then on the screen asks as it always does
    await act(async () => last().product.refetch());
    // The early read stands in for the first request alone. A refetch goes to the server, raising
    // the count from 1 to 2, and the query carries the default policy again.
    expect(made.sentOf('getOfferById')).toHaveLength(2);
    expect([...made.client.getObservableQueries()].map((q) => q.options.fetchPolicy)).toEqual(['cache-and-network']);
  });

  it("a first query started for other variables does not stand for the screen's", async () => {
    const made = signedIn();
    startEarlyRead(made.client, { query: offerById, variables: { id: 302, latitude: null, longitude: null } });
    const { Probe, last } = probe<{ product: GraphQLResultProp<unknown> } & Linked>();
    const Wrapped = graphql(offerById, { name: 'product', propVariables: { id: 'data.id' } })(Probe);
    renderWithApp(<Wrapped route={{ key: 'Products-2', name: 'Products', params: { data: { id: 301 } } }} />, {
      client: made,
    });
    await waitFor(() => expect(last().product.loading).toBe(false));
    // Both requests go out: the early one for 302 and the screen's own for 301. The second has no
    // latitude or longitude because its propVariables map names the id alone; a name that is
    // mapped but missing would be null.
    expect(made.sentOf('getOfferById').map((s) => s.variables)).toEqual([
      { id: 302, latitude: null, longitude: null },
      { id: 301 },
    ]);
  });

  it('reads the route parameters only when the screen is created', async () => {
    const made = client();
    const { Probe, last } = probe<{ data: GraphQLResultProp<unknown> } & Linked>();
    const Wrapped = graphql(getExchangeRateByCurrency, { propVariables: { curency: 'data.code' } })(Probe);
    // Just the code differs between the two routes, so the second render updates the mounted
    // screen with new parameters instead of creating another.
    const route = (code: string) => ({ key: 'Rates', name: 'Rates', params: { data: { code } } });
    const { rerender } = renderWithApp(<Wrapped route={route('USD')} />, { client: made });
    await waitFor(() => expect(last().data.loading).toBe(false));

    rerender(<Wrapped route={route('ARS')} />);
    // New parameters alone cause no request, so the refetch makes the variables visible. It sends
    // USD again, although the route by now says ARS.
    await act(async () => last().data.refetch());
    expect(made.sentOf('getExchangeRateByCurrency').map((s) => s.variables)).toEqual([
      { curency: 'USD' },
      { curency: 'USD' },
    ]);
  });

  it('updateQuery replaces the variables and runs the query again with them alone', async () => {
    const made = signedIn();
    const { Probe, last } = probe<{ transactions: GraphQLResultProp<unknown, TransactionVariables> }>();
    const Wrapped = graphql(
      transactions,
      { name: 'transactions', variables: { limit: 50, type: 'RPB' } },
      'network-only',
    )(Probe);
    renderWithApp(<Wrapped />, { client: made });
    // Waits for the first request so that the variables change on a running query and the two
    // recorded requests have a fixed order.
    await waitFor(() => expect(made.sentOf('getAllTransactionFilters')).toHaveLength(1));

    // The new object is not merged with the old one: type "RPB" is gone from the second request. A
    // caller who wants to keep a variable has to pass it again.
    act(() => last().transactions.updateQuery({ limit: 60 }));
    await waitFor(() => expect(made.sentOf('getAllTransactionFilters')).toHaveLength(2));
    expect(made.sentOf('getAllTransactionFilters').map((s) => s.variables)).toEqual([
      { limit: 50, type: 'RPB' },
      { limit: 60 },
    ]);
  });

  it('lets an own property of the same name win, so the outer of two layers of one name wins', async () => {
    const made = signedIn();
    const { Probe, last } = probe<{ data: unknown }>();
    const Single = graphql(getConstantsSystems)(Probe);
    // Here the outside value wins, the reverse of getCurrency and currentConsumer, whose injected
    // names overwrite what is passed in.
    const { rerender } = renderWithApp(<Single data="own" />, { client: made });
    expect(last().data).toBe('own');

    // The outer layer passes its answer down as "data", which the inner layer sees as an own
    // property and leaves alone. The probe thus gets getConstantsSystems and no
    // getCurrentConsumer.
    const Nested = graphql(getConstantsSystems, { name: 'data' })(graphql(currentConsumer)(Probe));
    rerender(<Nested />);
    await waitFor(() => expect(last().data).toMatchObject({ loading: false, getConstantsSystems: expect.anything() }));
    expect(last().data).not.toHaveProperty('getCurrentConsumer');
  });

  it('an error after the first answer replaces the screen, state and all, by the full error text', async () => {
    const made = signedIn();
    // Kept outside the component so that the test can start a refetch without a button on the
    // screen.
    let refetch: (() => Promise<void>) | undefined;
    function Counter({
      data,
    }: { data: GraphQLResultProp<{ getCurrentConsumer: { username: string | null } | null }> } & Linked) {
      // Local state that would survive a mere update. It shows later whether the screen was kept
      // or created afresh.
      const [taps, setTaps] = useState(0);
      refetch = data.refetch;
      return (
        <AppText onPress={() => setTaps(taps + 1)}>
          {data.getCurrentConsumer?.username ?? 'loading'} {taps}
        </AppText>
      );
    }
    const Wrapped = graphql(currentConsumer)(Counter);
    renderWithApp(<Wrapped navigation={fakeNavigation()} />, { client: made });
    fireEvent.press(await screen.findByText('anagarcia 0'));
    expect(screen.getByText('anagarcia 1')).toBeTruthy();

    // The mounted screen still holds its good answer; without the stored token the next request is
    // refused, which gives an error after a success.
    await made.storage.removeItem('token');
    let failure: unknown;
    await act(async () => {
      // The same failure surfaces twice: the overlay replaces the screen, and the refetch promise
      // rejects with the text. Without this catch the rejection would fail the test.
      await refetch?.().catch((e: unknown) => (failure = e));
    });
    expect(await screen.findByText('GraphQL error: Please log in again.')).toBeTruthy();
    expect(screen.queryByText(/anagarcia/)).toBeNull();
    expect(failure).toEqual(new Error('GraphQL error: Please log in again.'));

    await made.storage.setItem('token', server.issueToken('anagarcia'));
    // With a token back in storage, rerunning the active queries is enough to clear the overlay;
    // no remount by the test is needed.
    await act(async () => made.client.refetchObservableQueries());
    // The counter is 0 again, not 1, so the error had unmounted the screen and a new one took its
    // place.
    expect(await screen.findByText('anagarcia 0')).toBeTruthy();
  });

  // The last column is the text expected after the press; an empty string marks the case where no
  // other screen may appear.
  it.each<[string, string[], string]>([
    ['goes back when there is a screen to go back to', ['Home', 'Failing'], 'home screen'],
    ['only hides the overlay on the first screen', ['Failing'], ''],
  ])('"Go Back" of the error overlay %s', async (_case, stack, left) => {
    const made = client();
    const Stack = createStackNavigator<ParamListBase>();
    const Home = () => <AppText>home screen</AppText>;
    // The client has no token, so this query is refused and the overlay with its button shows up
    // without further setup.
    const Failing = graphql(currentConsumer)(probe<{ data: unknown } & Linked>().Probe);
    renderWithApp(
      <NavigationContainer
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name, key: name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Failing" component={Failing} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: made },
    );
    fireEvent.press(await screen.findByText('Go Back'));

    // The overlay must disappear in both cases, also where no navigation can take place.
    await waitFor(() => expect(screen.queryByText('GraphQL error: Please log in again.')).toBeNull());
    if (left) expect(await screen.findByText(left)).toBeTruthy();
    else expect(screen.queryByText('home screen')).toBeNull();
  });
});
