/*
 * Tests the lookup when Spanish has to be fetched: English stands in, listeners hear of the
 * arrival, and a fetch is repeated only after a failure. `lookupWith` gives each test a fresh copy
 * of the module, because tables and pending fetches are kept at module level and would carry over.
 * `deferred` holds a fetch open while a test looks at the state before it.
 */
import { es } from './es';
import type * as I18n from './index';
import type { TranslationGroup } from './types';

// The lookup as a browser has it: only English at once, the other tables fetched by `load`.
function lookupWith(load: (language: string) => Promise<TranslationGroup | undefined>): typeof I18n {
  let module: typeof I18n | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use the `load` parameter. It has to run before the next
    // line, since `./index` reads `ready` while loading.
    jest.doMock('./laterTables', () => ({ laterTables: { ready: {}, later: ['es'], load } }));
    module = jest.requireActual<typeof I18n>('./index');
  });
  return module!;
}

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The constructor runs its callback at once, so both placeholders are replaced before the
  // return.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  jest.dontMock('./laterTables');
});

describe('a language whose table comes later', () => {
  it('shows English until the table is there, then tells the screens again', async () => {
    const table = deferred<TranslationGroup | undefined>();
    // The locale 'es-AR' is itself asked for as well as 'es', and is answered with no table.
    const load = jest.fn((language: string) => (language === 'es' ? table.promise : Promise.resolve(undefined)));
    const { i18n, t } = lookupWith(load);
    i18n.locale = 'en';
    const heard: string[] = [];
    i18n.onChange(() => heard.push(t('menu.logout')));

    i18n.locale = 'es-AR';
    expect(load).toHaveBeenCalledWith('es');
    expect(t('menu.logout')).toBe('Logout');
    table.resolve(es);
    // Joins the fetch already under way instead of starting a second one.
    await i18n.ready();
    expect(t('menu.logout')).toBe('Salir');
    // The first entry comes from the change of language, the second from the table's arrival.
    expect(heard).toEqual(['Logout', 'Salir']);
    expect(load.mock.calls.filter(([language]) => language === 'es')).toHaveLength(1);
  });

  it('fetches a table once, and again only after a failed fetch', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(es);
    const { i18n, t } = lookupWith(load);
    i18n.locale = 'en';
    // `fetchTable` catches the rejection, so this resolves, and it forgets the fetch, so the next
    // request tries again.
    await i18n.fetchOthers();
    expect(t('menu.logout')).toBe('Logout');
    i18n.locale = 'es';
    await i18n.ready();
    expect(t('menu.logout')).toBe('Salir');
    await i18n.fetchOthers();
    // One failed call and one after the change to 'es'; the last `fetchOthers` finds the table
    // present.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells nobody when a table of another language arrives', async () => {
    const { i18n } = lookupWith(() => Promise.resolve(es));
    i18n.locale = 'en';
    const heard = jest.fn();
    i18n.onChange(heard);
    await i18n.fetchOthers();
    // The locale 'en' has only itself as a candidate, so the arrival of 'es' changes nothing on
    // screen.
    expect(heard).not.toHaveBeenCalled();
  });
});
