import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { startServer } from '../../../server/app';

import { currentConsumer } from './currentConsumer';
import type { CurrentConsumerProps } from './currentConsumer';
import { getExchangeRateByCurrency } from './documents';
import { getCurrency } from './getCurrency';
import type { GetCurrencyProps } from './getCurrency';
import { probe, recordingClient } from './testing';

type Server = Awaited<ReturnType<typeof startServer>>;

let server: Server;
const clients: { dispose(): Promise<void> }[] = [];

beforeAll(async () => {
  // A loaded icon font keeps the icons from updating themselves after a test has ended.
  await MaterialCommunityIcons.loadFont();
  // The client's error report writes every failure to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startServer({ port: 0, host: '127.0.0.1', quiet: true });
});

afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

afterAll(async () => {
  await server.close();
});

function client(baseUrl: string, initial: Record<string, string> = {}) {
  const made = recordingClient(baseUrl, initial);
  clients.push(made);
  return made;
}

const spinnerShown = () => screen.queryByTestId('query-spinner') !== null;

describe('getCurrency', () => {
  it('waits behind the spinner, then hands over the US-dollar rate', async () => {
    const made = client(server.url);
    const { Probe, seen, last } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency()(Probe);
    // An outside value of an injected name is replaced.
    render(made.wrap(<Wrapped {...({ rate: -1 } as object)} />));
    expect(spinnerShown()).toBe(true);
    expect(seen).toHaveLength(0);

    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(spinnerShown()).toBe(false);
    expect(last()).toMatchObject({ loading: false, dataCurrency: { id: 'USD', rate: expect.any(Number) } });
    expect(last().rate).toBe(last().dataCurrency?.rate);
    expect(made.sentOf('getExchangeRateByCurrency').map((s) => s.variables)).toEqual([{ curency: 'USD' }]);
  });

  it('with a cached rate still waits for the refreshed one', async () => {
    const made = client(server.url);
    await made.client.query({ query: getExchangeRateByCurrency, variables: { curency: 'USD' } });
    const { Probe, seen } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency()(Probe);
    render(made.wrap(<Wrapped />));
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(made.sentOf('getExchangeRateByCurrency')).toHaveLength(2);
    expect(seen.every((p) => p.loading === false)).toBe(true);
  });

  it('without the spinner shows the screen at once, loading and without a rate', async () => {
    const made = client(server.url);
    const { Probe, seen, last } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency(false)(Probe);
    render(made.wrap(<Wrapped />));
    expect(seen[0]).toMatchObject({ loading: true, dataCurrency: undefined, rate: undefined });
    await waitFor(() => expect(last().loading).toBe(false));
    expect(last().rate).toEqual(expect.any(Number));
  });

  it('puts the error overlay with the client text in place of the screen when the back end is unreachable', async () => {
    const made = client('http://127.0.0.1:9');
    const { Probe, seen } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency()(Probe);
    render(made.wrap(<Wrapped />));
    expect(await screen.findByText(/^Network error: .+/)).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});

describe('currentConsumer', () => {
  it('hands over the shorter record with loading, and refetch', async () => {
    const made = client(server.url, { token: server.issueToken('anagarcia') });
    const { Probe, seen, last } = probe<CurrentConsumerProps>();
    const Wrapped = currentConsumer('network-only')(Probe);
    render(made.wrap(<Wrapped />));
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(last()).toMatchObject({ loading: false, currentConsumer: { username: 'anagarcia', loading: false } });
    expect(last().currentConsumer).toHaveProperty('checkPreferred');
    expect(last().currentConsumer).not.toHaveProperty('paymentPIN');
    const refetch = last().refetch;
    await act(async () => expect(await refetch()).toBeUndefined());
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(2);
  });

  it('shows the server refusal in full in place of the screen', async () => {
    const made = client(server.url);
    const { Probe, seen } = probe<CurrentConsumerProps>();
    const Wrapped = currentConsumer()(Probe);
    render(made.wrap(<Wrapped />));
    expect(await screen.findByText('GraphQL error: Please log in again.')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});
