/*
 * Checks what two sharing screens hand to the share sheet: the app's referral code and the
 * merchant promotion code. The share service is replaced by a spy, so the message can be read back
 * without a real sheet, while requests go through a recording client to the test back end. Each
 * test mounts a screen with chosen parameters, taps share, then compares the messages with the
 * requests sent. The main distinction is between a code that was passed in and one that must be
 * fetched.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Links } from '@/app/settings';
import { i18n } from '@/i18n';
import { shareService } from '@/platform/share';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';
import { screenProps } from '@test/screenProps';

import { ShareAppScreen } from './ShareAppScreen';
import { ShareMerchantPromoScreen } from './ShareMerchantPromoScreen';

// Gives the findBy and waitFor calls in this file up to five seconds instead of the library's
// default of one, since they wait on answers from the test server.
configure({ asyncUtilTimeout: 5000 });

const server = useBackend();
let share: jest.SpyInstance;

beforeEach(() => {
  // Set before each test and not just once, because one test below switches the locale to Spanish
  // and would otherwise change the texts of those after it.
  i18n.locale = 'en';
  share = jest.spyOn(shareService, 'share').mockResolvedValue('shared');
});

afterEach(async () => {
  // Puts the real method back, so the next beforeEach spies on a fresh target with no calls left
  // over from this test.
  share.mockRestore();
});

function signedIn(username: string) {
  const made = recordingClient(server.url, { token: server.issueToken(username) });
  return made;
}

/**
 * A function and not a stored list, so each retry inside waitFor reads the calls made up to that
 * moment.
 */
const messages = () => share.mock.calls.map(([content]) => (content as { message: string }).message);
const appMessage = (code: string) =>
  `Please, save referral code: ${code} and enter to win extra Pelbits. More details: ${Links.consumerAppUrl}`;

describe('sharing the app', () => {
  it('with a code passed in shares it at once, with no request', async () => {
    const made = signedIn('anagarcia');
    renderWithApp(<ShareAppScreen {...screenProps('ShareApp', { data: { id: 401, code: 'AnaApp77' } })} />, {
      client: made,
    });
    expect(await screen.findByTestId('share-app-code')).toHaveTextContent('AnaApp77');
    expect(screen.getByTestId('share-app-reward')).toHaveTextContent('75');

    fireEvent.press(screen.getByTestId('share-app-share'));
    await waitFor(() => expect(messages()).toEqual([appMessage('AnaApp77')]));
    // Checked after the share has arrived, so a request made on the way to the sheet would already
    // be recorded.
    expect(made.sentOf('addReferralCode')).toHaveLength(0);
  });

  // Three ways of arriving without a code: no record, no parameters at all, and a record whose
  // code is null. An id alone, as in the third, does not spare the request.
  it.each([
    ['a null record', { data: null }],
    ['no parameter', undefined],
    ['a record without a code', { data: { id: 9, code: null } }],
  ])('with %s asks the server for a code on every tap and shows none', async (_case, params) => {
    const made = signedIn('brunolopez');
    renderWithApp(<ShareAppScreen {...screenProps('ShareApp', params)} />, { client: made });
    expect(await screen.findByTestId('share-app-code')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('share-app-share'));
    // The first share must have happened before the second tap, so the two taps cannot overlap and
    // each one accounts for its own request.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('share-app-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(2));

    const sent = made.sentOf('addReferralCode');
    expect(sent.map((s) => s.variables)).toEqual([{}, {}]);
    const [first] = messages();
    // Takes the code out of the first message, since the server chooses it. If the wording does
    // not match, the result is an empty string, which fails the eight-character check below
    // instead of throwing here.
    const code = /referral code: (\w+) and/.exec(first ?? '')?.[1] ?? '';
    expect(code).toMatch(/^[A-Za-z0-9]{8}$/);
    // The same app code both times; the row still shows nothing.
    expect(messages()).toEqual([appMessage(code), appMessage(code)]);
    expect(screen.getByTestId('share-app-code')).toHaveTextContent('');
  });

  // An empty string counts as a code that was passed in, unlike null above: it goes into the
  // message unchanged and no request is sent.
  it('with an empty code shares it as it is', async () => {
    const made = signedIn('anagarcia');
    renderWithApp(<ShareAppScreen {...screenProps('ShareApp', { data: { id: 1, code: '' } })} />, { client: made });
    fireEvent.press(await screen.findByTestId('share-app-share'));
    await waitFor(() => expect(messages()).toEqual([appMessage('')]));
    expect(made.sentOf('addReferralCode')).toHaveLength(0);
  });

  it('a failed request opens no sheet and shows nothing', async () => {
    // No session: the server refuses to hand out a code.
    const made = recordingClient(server.url);
    renderWithApp(<ShareAppScreen {...screenProps('ShareApp', { data: null })} />, { client: made });
    fireEvent.press(await screen.findByTestId('share-app-share'));
    await waitFor(() => expect(made.sentOf('addReferralCode')).toHaveLength(1));
    // The recorded request only shows that it was sent. The short pause gives the refusal time to
    // come back and be handled, because the absence of a sheet or an alert cannot be waited for.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('a dismissed or failed sheet leaves the screen as it was', async () => {
    // Only the first call rejects; later ones fall back to the resolved value from beforeEach. The
    // go-back press at the end shows that the screen still responds after the failure.
    share.mockRejectedValueOnce(new Error('no share sheet'));
    const made = signedIn('anagarcia');
    const shown = screenProps('ShareApp', { data: { id: 401, code: 'AnaApp77' } });
    renderWithApp(<ShareAppScreen {...shown} />, { client: made });
    fireEvent.press(await screen.findByTestId('share-app-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('share-app-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-app-go-back'));
    expect(shown.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('composes the message in the language of the moment of the tap', async () => {
    const made = signedIn('anagarcia');
    renderWithApp(<ShareAppScreen {...screenProps('ShareApp', { data: { id: 401, code: 'AnaApp77' } })} />, {
      client: made,
    });
    await screen.findByTestId('share-app-share');
    // Changed after the screen has been drawn in English, so a message prepared at render time
    // would fail the Spanish pattern.
    i18n.locale = 'es';
    fireEvent.press(screen.getByTestId('share-app-share'));
    // Until the share is called the first message is undefined, which makes toMatch throw and
    // waitFor try again.
    await waitFor(() => expect(messages()[0]).toMatch(/^Por favor, guarda el código de referencia: AnaApp77 /));
  });
});

describe('sharing the merchant promotion code', () => {
  // The second consumer has no promotion code. The screen still shares, and the message then has
  // nothing between "Merchant" and the comma.
  it.each([
    ['anagarcia', 'PROMO-ANA1'],
    ['brunolopez', ''],
  ])('%s shares "%s" with the merchants\' app link', async (username, code) => {
    const made = signedIn(username);
    renderWithApp(<ShareMerchantPromoScreen {...screenProps('ShareMerchantPromo')} />, { client: made });
    // Queried without waiting, so the loading state must be there from the first render, before
    // the consumer has been fetched.
    expect(screen.getByTestId('share-promo-loading')).toBeTruthy();
    expect(await screen.findByTestId('share-promo-code')).toHaveTextContent(code);
    expect(screen.getByTestId('share-promo-reward')).toHaveTextContent('300');

    fireEvent.press(screen.getByTestId('share-promo-share'));
    await waitFor(() =>
      expect(messages()).toEqual([
        `I want to share with you Promotional code for Vendaro Merchant ${code}, enter when prompted to reduce commission 40%. Click link to learn more and download the app ${Links.merchantAppUrl}`,
      ]),
    );
    // The whole list is compared, so the consumer query must be the sole request: sharing may
    // neither ask for a code nor fetch the consumer a second time.
    expect(made.sent.map((s) => s.operationName)).toEqual(['getCurrentConsumer']);
  });
});
