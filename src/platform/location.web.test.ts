/*
 * Runs the web location service against a fake navigator whose geolocation answers at once with a
 * fixed success or error code. The permission cases vary both what the Permissions API says and
 * what the browser answers, then count position requests to tell whether the user would have been
 * prompted. The navigator is a global, so it is replaced in each test and put back after the last.
 */
import { location } from './location.web';

type Outcome = { ok: true } | { ok: false; code: number };

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function fakeGeolocation(outcome: Outcome) {
  const getCurrentPosition = jest.fn(
    (success: PositionCallback, failure?: PositionErrorCallback | null, _options?: PositionOptions) => {
      if (outcome.ok) {
        success({ coords: { latitude: 1.5, longitude: -2.5 } } as GeolocationPosition);
      } else {
        // The code constants sit on the error itself because the service compares error.code with
        // error.PERMISSION_DENIED.
        failure?.({
          code: outcome.code,
          message: 'refused',
          PERMISSION_DENIED,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT,
        } as GeolocationPositionError);
      }
    },
  );
  return { getCurrentPosition };
}

function setNavigator(value: object | undefined) {
  // Defining the property works even where the global navigator has only a getter, and
  // configurable lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

const originalNavigator = globalThis.navigator;
afterAll(() => setNavigator(originalNavigator));

describe('web location permission', () => {
  // The columns are the queried state, the browser's answer, the expected permission and the
  // number of prompts. In the first two rows the answer contradicts the state, so the expected
  // result can come only from the query. A time-out after the prompt counts as granted, since only
  // a refusal means denied.
  it.each([
    ['granted', { ok: false, code: PERMISSION_DENIED }, 'granted', 0],
    ['denied', { ok: true }, 'denied', 0],
    ['prompt', { ok: false, code: PERMISSION_DENIED }, 'denied', 1],
    ['prompt', { ok: false, code: TIMEOUT }, 'granted', 1],
    ['prompt', { ok: true }, 'granted', 1],
    [null, { ok: false, code: PERMISSION_DENIED }, 'denied', 1],
  ] as const)(
    'with the Permissions API saying %p and the browser answering %p gives %p',
    async (state, outcome, expected, prompts) => {
      const geolocation = fakeGeolocation(outcome);
      // A null state leaves out the Permissions API, so the service has to fall back to the
      // prompt.
      const permissions = state === null ? undefined : { query: jest.fn(async () => ({ state })) };
      setNavigator({ geolocation, permissions });
      await expect(location.requestPermission()).resolves.toBe(expected);
      expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(prompts);
    },
  );

  it('reports a browser without geolocation as not granted', async () => {
    setNavigator({});
    await expect(location.requestPermission()).resolves.toBe('denied');
    // The missing geolocation surfaces as a rejected promise, not as a synchronous throw.
    await expect(location.getCurrentPosition({ timeoutMs: 5000, highAccuracy: false })).rejects.toThrow();
  });
});

describe('web position', () => {
  it('answers the coordinates and passes the options on', async () => {
    const geolocation = fakeGeolocation({ ok: true });
    setNavigator({ geolocation });
    await expect(location.getCurrentPosition({ timeoutMs: 5000, highAccuracy: false })).resolves.toEqual({
      coords: { latitude: 1.5, longitude: -2.5 },
    });
    // The options are the third argument of the browser call; the match ignores other fields such
    // as maximumAge.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toMatchObject({
      timeout: 5000,
      enableHighAccuracy: false,
    });
  });

  it('rejects on a browser error', async () => {
    setNavigator({ geolocation: fakeGeolocation({ ok: false, code: TIMEOUT }) });
    await expect(location.getCurrentPosition({ timeoutMs: 10, highAccuracy: true })).rejects.toThrow('refused');
  });
});
