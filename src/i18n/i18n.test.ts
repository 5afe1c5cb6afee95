/*
 * Checks `t` against the app's own tables: which language answers a key, how placeholders are
 * filled and what an unknown key gives. The cases switch the locale of the one shared lookup
 * object, so it is put back after each. They read Spanish right after switching, without waiting,
 * and so rely on that table being there from the start.
 */
import { i18n, t } from '@/i18n';

describe('t', () => {
  const original = i18n.locale;
  afterEach(() => {
    i18n.locale = original;
  });

  it.each([
    ['es-AR', 'calendar.today', 'es'],
    ['es', 'calendar.today', 'es'],
    ['fr-FR', 'calendar.today', 'en'],
    ['en-GB', 'calendar.today', 'en'],
  ])('with the locale %s reads %s from the %s table', (locale, key, table) => {
    // The expected text is read through the bare table name, so rewording a caption does not break
    // the case. 'es-AR' has no table and tries 'es' next; 'fr-FR' fails twice and ends at English.
    i18n.locale = table;
    const expected = t(key);
    i18n.locale = locale;
    expect(t(key)).toBe(expected);
  });

  it('tells the languages apart', () => {
    i18n.locale = 'en';
    const english = t('menu.logout');
    i18n.locale = 'es';
    expect(t('menu.logout')).not.toBe(english);
  });

  it('takes an empty text as found instead of falling back', () => {
    i18n.locale = 'es';
    expect(t('modal.got')).toBe('');
    i18n.locale = 'en';
    expect(t('modal.got')).not.toBe('');
  });

  it('shows an English-only key in English to a Spanish reader', () => {
    i18n.locale = 'en';
    const english = t('modal.choose_store');
    i18n.locale = 'es-MX';
    expect(t('modal.choose_store')).toBe(english);
  });

  it('fills placeholders, numbers in plain decimals, and ignores values the text does not use', () => {
    i18n.locale = 'en';
    expect(t('wallet.payment.allow_to_active_new_payment_method', { hours: 48 })).toContain('48');
    const plain = t('notice_board.board.transferHeading');
    // This text has no placeholder, so the surplus `state` must leave it unchanged.
    expect(t('notice_board.board.transferHeading', { state: 'sent' })).toBe(plain);
  });

  it('names the language and the key when no table holds the key', () => {
    i18n.locale = 'es';
    const text = t('no_such.key');
    expect(text).toContain('no_such.key');
    // The message names the language asked for, not English, where the search ended.
    expect(text).toContain('es');
  });
});
