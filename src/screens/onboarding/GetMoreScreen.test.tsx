/*
 * Runs the referral step against a real back end, with only the share sheet and the credential
 * store replaced by spies. Each test signs up a fresh account, mounts the screen with that
 * account's record as its route parameter, presses a button, and then checks the requests sent,
 * the routes opened and what was stored. The recording client supplies the requests with their
 * variables and authorization, while the route probe fills the list of routes seen.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Links } from '@/app/settings';
import { i18n } from '@/i18n';
import { credentials } from '@/platform/credentials';
import { shareService } from '@/platform/share';
import { storage } from '@/platform/storage';

import { useBackend } from '@test/backend';
import type { RouteSeen } from '@test/probes';
import { recordingClient } from '@test/recordingClient';
import { renderWizard } from '@test/wizard';

import { GetMoreScreen } from './GetMoreScreen';
import { signupConsumer } from './signupOperations';
import type { NewAccountRecord } from './signupOperations';

// The back end answers over real HTTP; a busy machine can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * The device store is cleared so that a token saved by one test cannot meet the checks for null in
 * another.
 */
const server = useBackend({ clearDeviceStore: true });
/**
 * Grows with each account made, so that no two accounts in this run share a username.
 */
let serial = 0;
let share: jest.SpyInstance;
let remember: jest.SpyInstance;

// The spies answer at once with success, so no real share sheet opens and no real credentials are
// written. The locale is fixed because the expected message and error text are English.
beforeEach(async () => {
  i18n.locale = 'en';
  share = jest.spyOn(shareService, 'share').mockResolvedValue('shared');
  remember = jest.spyOn(credentials, 'setItem').mockResolvedValue(undefined);
});

// Restoring gives the next test new spies with empty call lists, which the exact call counts
// depend on.
afterEach(async () => {
  share.mockRestore();
  remember.mockRestore();
});

/** A fresh account, as the thanks step hands it on. */
async function newAccount(): Promise<NewAccountRecord> {
  serial += 1;
  // A separate client creates the account, so the sign-up request does not appear among those
  // recorded for the screen.
  const made = recordingClient(server.url, storage);
  // The serial separates accounts within a run and the clock part makes a clash with an earlier
  // run unlikely: serial 2 at a time ending in 12345 gives getmore2x12345.
  const username = `getmore${serial}x${Date.now() % 100000}`;
  const answer = await made.client.mutate({
    mutation: signupConsumer,
    variables: {
      data: {
        username,
        password: 'secret123',
        codeReferral: '',
        countryCode: 'US',
        languageCode: 'en-US',
        timezone: 'UTC',
        timeFormat: 'hh:mm A',
        deviceId: 'test',
      },
    },
  });
  const result = answer.data?.signupConsumer;
  // Stops here when sign-up gave no consumer, rather than letting the test fail later for a less
  // obvious reason.
  if (!result?.consumer) throw new Error('no account');
  // The password is kept in the record because the screen signs in with it; sign-up itself does
  // not leave a session here.
  return {
    id: result.consumer.id,
    username,
    password: 'secret123',
    email: null,
    parrainerCode: result.consumer.parrainerCode,
    referralCodesConsumer: result.referralCodesConsumer,
  };
}

async function mount(record: NewAccountRecord) {
  const made = recordingClient(server.url, storage);
  const seen: RouteSeen[] = [];
  renderWizard(made.client, { name: 'GetMore', component: GetMoreScreen, params: { data: record } }, [], seen);
  // The Start Now button is absent while the constants load, so its presence shows that the screen
  // is ready to be pressed.
  await waitFor(() => expect(screen.getByTestId('get-more-start-now')).toBeTruthy());
  return { ...made, seen };
}

/**
 * The exact English text expected in the share sheet, with the code placed between fixed words.
 */
const messageFor = (code: string) =>
  `Please, save referral code: ${code} and enter to win extra Pelbits. More details: ${Links.consumerAppUrl}`;

describe('sharing the referral code', () => {
  it('shares the code the account came with, without asking the server', async () => {
    const record = await newAccount();
    const made = await mount(record);
    fireEvent.press(screen.getByTestId('get-more-share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: messageFor(record.referralCodesConsumer?.code ?? '') }),
    );
    // Neither a code request nor a login may go out, since the record already carries the code.
    expect(made.sentOf('addReferralCode')).toEqual([]);
    expect(made.sentOf('loginConsumer')).toEqual([]);
  });

  it('asks for the code with the new session, and signs in only once for sharing and starting', async () => {
    // Dropping the code from the record forces the screen to ask the server for one.
    const record = { ...(await newAccount()), referralCodesConsumer: null };
    const made = await mount(record);
    fireEvent.press(screen.getByTestId('get-more-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));

    const [login] = made.sentOf('loginConsumer');
    const [request] = made.sentOf('addReferralCode');
    expect(login?.variables).toEqual({ username: record.username, password: 'secret123' });
    expect(request?.variables).toEqual({ consumerId: record.id });
    // The request must carry a bearer token although nothing has been stored yet, so the token has
    // to come from the login just made.
    expect(request?.authorization).toMatch(/^Bearer ey/);
    // The session is not stored before Start Now.
    expect(await storage.getItem('token')).toBeNull();
    // The code is made by the server and not known in advance, so only its shape is checked: eight
    // letters or digits.
    const code = (share.mock.calls[0]?.[0] as { message: string }).message;
    expect(code).toMatch(/^Please, save referral code: [A-Za-z0-9]{8} /);

    fireEvent.press(screen.getByTestId('get-more-start-now'));
    await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['MainNavigator']));
    // Still one login after both presses: Start Now reuses the session that sharing opened.
    expect(made.sentOf('loginConsumer')).toHaveLength(1);
    // The stored token is the very one the code request carried, which confirms that the session
    // was shared and not replaced.
    expect(await storage.getItem('token')).toBe(request?.authorization?.replace('Bearer ', ''));
  });
});

describe('Start Now', () => {
  it('signs in, remembers the login, completes the profile with the new session and opens the main navigator', async () => {
    const record = await newAccount();
    const made = await mount(record);
    fireEvent.press(screen.getByTestId('get-more-start-now'));
    await waitFor(() => expect(made.seen.map((s) => s.name)).toEqual(['MainNavigator']));

    const token = await storage.getItem('token');
    expect(token).toMatch(/^ey/);
    // Compared as a whole list, so both the order of the writes and the absence of further ones
    // are checked.
    expect(remember.mock.calls).toEqual([
      ['username', record.username],
      ['password', 'secret123'],
    ]);
    const [update] = made.sentOf('updateConsumer');
    // The profile update has to go out under the new session, the same token that ends up in
    // storage.
    expect(update?.authorization).toBe(`Bearer ${token}`);
    expect(update?.variables).toEqual({
      input: {
        username: record.username,
        email: null,
        avatar: '',
        location: '',
        phoneNumber: '',
        firstName: '',
        lastName: '',
      },
    });
    // The password goes to the credential store only and must not appear in plain storage.
    expect(await storage.getItem('password')).toBeNull();
    expect(i18n.locale).toBe('en');
  });

  it('shows a refused login without its prefix and stores nothing', async () => {
    // Only the local record is changed; the account on the server keeps its real password, so the
    // login is refused.
    const record = { ...(await newAccount()), password: 'wrongpass1' };
    const made = await mount(record);
    fireEvent.press(screen.getByTestId('get-more-start-now'));
    await waitFor(() => expect(screen.getByText('Invalid user name or password')).toBeTruthy());
    // A refused login must leave no trace: no route opened, no token stored and no credentials
    // remembered.
    expect(made.seen).toEqual([]);
    expect(await storage.getItem('token')).toBeNull();
    expect(remember).not.toHaveBeenCalled();
  });
});
