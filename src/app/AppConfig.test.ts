/*
 * Checks how the app's configuration is put together: built-in values derived from a base address,
 * with an optional override merged over them. The functions take their inputs as arguments, so the
 * cases pass texts and origins directly instead of changing the environment.
 */
import { buildAppConfig, builtInConfig, defaultBaseUrl, mergeConfig, readOverride } from './AppConfig';

describe('AppConfig', () => {
  it('holds exactly the built-in values without an override', () => {
    expect(buildAppConfig(null)).toEqual(builtInConfig());
    // The payments id may come from the environment, so only its type is fixed.
    expect(builtInConfig('https://api.example.test')).toEqual({
      version_app: '1.4.7',
      version_code: '80P',
      app_name: 'Vendaro',
      uploadUrl: 'https://api.example.test',
      serverUrl: 'https://api.example.test/',
      graphqlURL: 'https://api.example.test/graphql',
      subscriptionsURL: 'wss://api.example.test/graphql',
      bundleIdPayments: expect.any(String),
    });
  });

  it('changes only the keys an override names', () => {
    const built = builtInConfig();
    const merged = buildAppConfig({ graphqlURL: 'https://other.test/graphql' });
    expect(merged).toEqual({ ...built, graphqlURL: 'https://other.test/graphql' });
  });

  it('merges nested records key by key', () => {
    // `c` changes to 5 while its neighbour `b` survives, because nested records are merged rather
    // than replaced.
    expect(mergeConfig({ a: { b: 1, c: 2 }, d: 3 }, { a: { c: 5 } })).toEqual({ a: { b: 1, c: 5 }, d: 3 });
  });

  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['{"app_name":"X"}', { app_name: 'X' }],
  ])('reads the override text %p as %p', (text, expected) => {
    expect(readOverride(text)).toEqual(expected);
  });

  it.each([
    ['https://api.example.test/', 'http://127.0.0.1:8081', 'https://api.example.test'],
    [undefined, 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    [undefined, 'file://', 'http://127.0.0.1:4000'],
  ])('takes the base address from the setting %p or the page origin %p', (setting, origin, expected) => {
    expect(defaultBaseUrl(setting, origin)).toBe(expected);
  });

  it('follows the page scheme for the socket', () => {
    expect(builtInConfig('http://127.0.0.1:4000').subscriptionsURL).toBe('ws://127.0.0.1:4000/graphql');
  });
});
