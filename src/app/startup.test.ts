/*
 * Checks the start-up helpers against hand-made storage, push and client objects, so the outcomes
 * depend on neither a device nor a network. Tables pair an input state with its expected result,
 * and the ordering test holds one storage read open to see that the next has not begun. The
 * language tests write to the shared i18n.locale, which is why it is put back after each of them.
 */
import { i18n } from '@/i18n';

import { PushTokenRegistration, chooseRootStack, readStartState, setFirstLanguageDefault } from './startup';

describe('chooseRootStack', () => {
  // An empty token and an absent one lead to different stacks: with loginFirst 'ana', token ''
  // gives the front page, while a state without the token key gives NavigatorLogout. An empty
  // loginFirst is not null, so it still counts as stored.
  it.each([
    [{ fetchingToken: true, loginFirst: null }, null],
    [{ fetchingToken: false, token: 'abc', loginFirst: null }, 'NavigatorStartMainNavigator'],
    [{ fetchingToken: false, token: 'abc', loginFirst: 'ana' }, 'NavigatorStartMainNavigator'],
    [{ fetchingToken: false, token: '', loginFirst: 'ana' }, 'NavigatorStartFrontpage'],
    [{ fetchingToken: false, loginFirst: null }, 'NavigatorStartFrontpage'],
    [{ fetchingToken: false, loginFirst: '' }, 'NavigatorLogout'],
    [{ fetchingToken: false, loginFirst: 'ana' }, 'NavigatorLogout'],
  ])('%j shows %s', (state, expected) => {
    expect(chooseRootStack(state)).toBe(expected);
  });
});

describe('readStartState', () => {
  it('reads "loginFirst" only after "token" has been read', async () => {
    const order: string[] = [];
    // The promise executor in getItem replaces this no-op with the real resolve, which lets the
    // test decide when the token read ends.
    let releaseToken: (value: string | null) => void = () => undefined;
    const storage = {
      getItem: (key: string) => {
        order.push(`start ${key}`);
        if (key === 'token') return new Promise<string | null>((resolve) => (releaseToken = resolve));
        return Promise.resolve('ana');
      },
    };
    const pending = readStartState(storage);
    // Gives queued microtasks a turn while the token read is still open; a start that read both
    // keys at once would already have logged loginFirst.
    await Promise.resolve();
    expect(order).toEqual(['start token']);
    releaseToken('');
    await expect(pending).resolves.toEqual({ fetchingToken: false, token: '', loginFirst: 'ana' });
    expect(order).toEqual(['start token', 'start loginFirst']);
  });

  it('counts an unreadable value as absent so that a stack is still chosen', async () => {
    // Both reads reject, so the token key is left out and loginFirst is null, a state
    // chooseRootStack turns into the front page.
    const storage = { getItem: () => Promise.reject(new Error('broken')) };
    await expect(readStartState(storage)).resolves.toEqual({ fetchingToken: false, loginFirst: null });
  });
});

describe('PushTokenRegistration', () => {
  function deps(granted: boolean, session: string | null) {
    const mutate = jest.fn().mockResolvedValue({ data: {} });
    const requestPermission = jest.fn().mockResolvedValue(false);
    return {
      mutate,
      requestPermission,
      run: () =>
        PushTokenRegistration({
          push: { hasPermission: async () => granted, requestPermission, getToken: async () => 'push-1' },
          storage: { getItem: async () => session },
          client: { mutate } as never,
        }),
    };
  }

  // The last two columns are call counts. Without permission the run ends once it has asked, so
  // nothing is sent even though a session is stored.
  it.each([
    ['granted with a stored session', true, 'tok', 1, 0],
    ['granted with an empty session', true, '', 0, 0],
    ['granted without a session', true, null, 0, 0],
    ['not granted', false, 'tok', 0, 1],
  ])('%s', async (_name, granted, session, sent, asked) => {
    const d = deps(granted, session);
    await d.run();
    expect(d.mutate).toHaveBeenCalledTimes(sent);
    expect(d.requestPermission).toHaveBeenCalledTimes(asked);
    // The rows that send nothing have no first call whose variables could be read.
    if (sent) {
      expect(d.mutate.mock.calls[0][0].variables).toEqual({
        input: { consumerToken: 'tok', newTokenNotification: 'push-1' },
      });
    }
  });

  it('stays silent when the registration fails', async () => {
    await expect(
      PushTokenRegistration({
        push: { hasPermission: async () => true, requestPermission: async () => true, getToken: async () => 'p' },
        storage: { getItem: async () => 'tok' },
        client: { mutate: () => Promise.reject(new Error('offline')) } as never,
      }),
    ).resolves.toBeUndefined();
  });
});

describe('setFirstLanguageDefault', () => {
  const original = i18n.locale;
  afterEach(() => {
    i18n.locale = original;
  });

  const answering = (languageCode: string | null) => ({
    query: async () => ({
      data: { getCurrentPreference: languageCode === null ? null : { id: '1', countryCode: 'US', languageCode } },
    }),
  });
  const failing = { query: async () => Promise.reject(new Error('GraphQL error: Please log in again.')) };

  // The query is awaited before the locale is touched, so a failure leaves 'es-AR' whole instead
  // of cutting it to 'es'. A null preference is a successful answer and ends in 'en'.
  it.each([
    ['es-AR', answering('en'), 'es'],
    ['en-US', answering('es'), 'en'],
    ['fr-FR', answering('es'), 'es'],
    ['fr-FR', answering(null), 'en'],
    ['fr-FR', failing, 'fr-FR'],
    ['es-AR', failing, 'es-AR'],
  ])('device %s → %s', async (device, client, expected) => {
    i18n.locale = device;
    await setFirstLanguageDefault(client as never);
    expect(i18n.locale).toBe(expected);
  });
});
