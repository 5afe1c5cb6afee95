/*
 * Runs the calculator tab against a test back end and checks the rate line, the converted count
 * and the number carried to the transfer screen. `mount` signs a consumer in, loads that consumer
 * into the cache and renders the tab with a mocked `navigate`. Cases that need a certain rate call
 * `setRate` before `mount`, because the tab asks for the rate as soon as it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fetch as undiciFetch } from 'undici';

import { currentConsumer } from '@/app/graphql/consumer';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { CurrencyCalculatorTab } from './CurrencyCalculatorTab';

const server = useBackend({ devActions: true, reset: true });

/**
 * Uses undici's fetch directly, so the call stays out of the requests that the recording client
 * lists.
 */
async function setRate(currency: string, rate: number) {
  await undiciFetch(`${server.url}/dev/exchange-rates`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ currency, rate }),
  });
}

async function mount(username: string) {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  // Fills the cache first: the tab reads the consumer 'cache-first' and picks its starting
  // currency only once, at creation.
  await made.client.query({ query: currentConsumer });
  const navigation = { navigate: jest.fn() };
  renderWithApp(<CurrencyCalculatorTab navigation={navigation} isActive={false} />, { client: made });
  return { made, navigation };
}

const count = () => screen.getByTestId('calculator-count-number').props.children;
const rateText = () => screen.getByTestId('calculator-rate').props.children;

describe('the money-to-Pelbit calculator', () => {
  // Nothing is awaited between mounting and pressing, so the rate is still loading. The typed 3
  // must not be carried as 3, although the view's stand-by factor is 1.
  it('carries 0 while the rate is on its way', async () => {
    const { navigation } = await mount('anagarcia');
    fireEvent.changeText(screen.getByTestId('calculator-amount'), '3');
    fireEvent.press(screen.getByTestId('calculator-place'));
    expect(navigation.navigate).toHaveBeenCalledWith('SendTransfer', { data: 0 });
  });

  // The rate is the price of one Pelbit, so amounts are divided by it: 3 / 0.01 = 300. The line
  // scales up until both sides are whole: 1 / 0.8 = 1.25 becomes 100 for 125. Halves round
  // upwards, so 5 / 0.4 = 12.5 gives 13 and -12.5 gives -12. An empty amount counts as 0.
  it.each([
    // currency of the preference, rate, typed amount, the rate line, the carried Pelbits
    ['anagarcia', 'USD', 0.01, '3', '1 $ - US Dollar = 100 Pelbits', 300],
    ['anagarcia', 'USD', 1, '7', '1 $ - US Dollar = 1 Pelbit', 7],
    ['anagarcia', 'USD', 0.8, '', '100 $ - US Dollar = 125 Pelbits', 0],
    ['brunolopez', 'ARS', 0.4, '5', '10 AR$ - Argentine Peso = 25 Pelbits', 13],
    ['brunolopez', 'ARS', 0.4, '-5', '10 AR$ - Argentine Peso = 25 Pelbits', -12],
  ])('%s at a %s rate of %p: %p shows %p and carries %p', async (username, code, rate, typed, line, carried) => {
    await setRate(code, rate);
    const { made, navigation } = await mount(username);
    await waitFor(() => expect(rateText()).toBe(line));
    // Exactly one request, in the preferred currency: a tab that started with the default would
    // have asked for USD first.
    expect(made.sentOf('getExchangeRateByCurrency').map((s) => s.variables)).toEqual([{ currency: code }]);
    fireEvent.changeText(screen.getByTestId('calculator-amount'), typed);
    // The box waits for "Calculate Now!"; the carry does not.
    expect(count()).toBe('0');
    fireEvent.press(screen.getByTestId('calculator-place'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SendTransfer', { data: carried });
    fireEvent.press(screen.getByTestId('calculator-now'));
    expect(count()).toBe(new Intl.NumberFormat().format(carried));
  });

  // No rate is set here, so the expected 100 Pelbits need the back end's own USD rate, not the 0.8
  // left by an earlier case.
  it('converts in another currency for this tab only', async () => {
    const { made } = await mount('anagarcia');
    await waitFor(() => expect(rateText()).toBe('1 $ - US Dollar = 100 Pelbits'));
    fireEvent.changeText(screen.getByTestId('calculator-amount'), '1');
    fireEvent.press(screen.getByTestId('calculator-now'));
    expect(count()).toBe('100');
    fireEvent(screen.getByTestId('calculator-currency'), 'onChange', 'AR$-ARS');
    await waitFor(() =>
      expect(made.sentOf('getExchangeRateByCurrency').map((s) => s.variables)).toContainEqual({ currency: 'ARS' }),
    );
    // Rate 9: a peso buys a ninth of a Pelbit, and the box shows the last amount at the new rate.
    await waitFor(() => expect(rateText()).toBe('10000000000000000 AR$ - Argentine Peso = 1111111111111111 Pelbits'));
    // The last calculated amount is still 1, and a ninth of a Pelbit rounds to 0.
    expect(count()).toBe('0');
    expect(screen.getByTestId('calculator-symbol').props.children).toBe('AR$');
    expect(made.sentOf('UpdatePreference')).toEqual([]);
  });

  // The rate is not awaited, since the profile check comes before the carried number matters.
  it('asks a consumer without a first name to complete the profile, only from the carry button', async () => {
    const { navigation } = await mount('danielkim');
    expect(screen.queryByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeNull();
    fireEvent.press(screen.getByTestId('calculator-now'));
    expect(screen.queryByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeNull();
    fireEvent.press(screen.getByTestId('calculator-place'));
    expect(screen.getByText('COMPLETE PROFILE BEFORE YOU CAN USE TRANSFERS')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
