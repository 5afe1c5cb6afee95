/*
 * Runs the getCurrency and currentConsumer wrappers against a test back end and checks both what
 * the wrapped screen receives and what goes over the wire. Each test mounts a probe as the screen:
 * its record of received props stays empty as long as a spinner or an error overlay stands in its
 * place. The client keeps the operations it sent, so a test can count requests and compare their
 * variables. Each test makes its own client, so no cached answer carries over, while the back end
 * is shared by the whole file.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useBackend } from '@test/backend';
import { probe } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { currentConsumer } from './currentConsumer';
import type { CurrentConsumerProps } from './currentConsumer';
import { getExchangeRateByCurrency } from './documents';
import { getCurrency } from './getCurrency';
import type { GetCurrencyProps } from './getCurrency';

const server = useBackend();

function client(baseUrl: string, initial: Record<string, string> = {}) {
  const made = recordingClient(baseUrl, initial);
  return made;
}

const spinnerShown = () => screen.queryByTestId('query-spinner') !== null;

describe('getCurrency', () => {
  it('waits behind the spinner, then hands over the US-dollar rate', async () => {
    const made = client(server.url);
    const { Probe, seen, last } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency()(Probe);
    // An outside value of an injected name is replaced.
    renderWithApp(<Wrapped {...({ rate: -1 } as object)} />, { client: made });
    // The first render is synchronous and still pending, so the wrapper returns the spinner before
    // it reaches the screen and the probe has recorded nothing.
    expect(spinnerShown()).toBe(true);
    expect(seen).toHaveLength(0);

    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(spinnerShown()).toBe(false);
    // The wrapper spreads the outside props first and its own after them, which is why the -1
    // passed in does not survive.
    expect(last()).toMatchObject({ loading: false, dataCurrency: { id: 'USD', rate: expect.any(Number) } });
    expect(last().rate).toBe(last().dataCurrency?.rate);
    expect(made.sentOf('getExchangeRateByCurrency').map((s) => s.variables)).toEqual([{ curency: 'USD' }]);
  });

  it('with a cached rate still waits for the refreshed one', async () => {
    const made = client(server.url);
    // Fills the cache before mounting. The wrapper's "cache-and-network" query still counts as
    // loading while it refreshes, so the request here and the wrapper's own make the two counted
    // below.
    await made.client.query({ query: getExchangeRateByCurrency, variables: { curency: 'USD' } });
    const { Probe, seen } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency()(Probe);
    renderWithApp(<Wrapped />, { client: made });
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(made.sentOf('getExchangeRateByCurrency')).toHaveLength(2);
    // Checks all recorded renders, not just the last, so a cached rate shown early with loading
    // true would fail here.
    expect(seen.every((p) => p.loading === false)).toBe(true);
  });

  it('without the spinner shows the screen at once, loading and without a rate', async () => {
    const made = client(server.url);
    const { Probe, seen, last } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency(false)(Probe);
    renderWithApp(<Wrapped />, { client: made });
    // A pending answer makes the wrapper pass undefined for the record, and the rate is read from
    // that record, so both are absent together.
    expect(seen[0]).toMatchObject({ loading: true, dataCurrency: undefined, rate: undefined });
    await waitFor(() => expect(last().loading).toBe(false));
    expect(last().rate).toEqual(expect.any(Number));
  });

  it('puts the error overlay with the client text in place of the screen when the back end is unreachable', async () => {
    // Nothing is expected to answer at this local port, so the failure arises in the client and
    // carries the "Network error" prefix instead of a server's "GraphQL error".
    const made = client('http://127.0.0.1:9');
    const { Probe, seen } = probe<GetCurrencyProps>();
    const Wrapped = getCurrency()(Probe);
    renderWithApp(<Wrapped />, { client: made });
    expect(await screen.findByText(/^Network error: .+/)).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});

describe('currentConsumer', () => {
  it('hands over the shorter record with loading, and refetch', async () => {
    const made = client(server.url, { token: server.issueToken('anagarcia') });
    const { Probe, seen, last } = probe<CurrentConsumerProps>();
    const Wrapped = currentConsumer('network-only')(Probe);
    renderWithApp(<Wrapped />, { client: made });
    expect(spinnerShown()).toBe(true);
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(last()).toMatchObject({ loading: false, currentConsumer: { username: 'anagarcia', loading: false } });
    expect(last().currentConsumer).toHaveProperty('checkPreferred');
    // The prop holds what the shorter getConsumer document selects: checkPreferred is among its
    // fields, paymentPIN is not.
    expect(last().currentConsumer).not.toHaveProperty('paymentPIN');
    const refetch = last().refetch;
    // The refetch resolves without a value, so a screen reads the new record from its props. One
    // request at mount plus this one gives the two counted next.
    await act(async () => expect(await refetch()).toBeUndefined());
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(2);
  });

  it('shows the server refusal in full in place of the screen', async () => {
    // No token is stored, so the server refuses the query. The overlay keeps the "GraphQL error: "
    // prefix, unlike the message popup, which strips it.
    const made = client(server.url);
    const { Probe, seen } = probe<CurrentConsumerProps>();
    const Wrapped = currentConsumer()(Probe);
    renderWithApp(<Wrapped />, { client: made });
    expect(await screen.findByText('GraphQL error: Please log in again.')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });
});
