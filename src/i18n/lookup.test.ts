/*
 * Checks how the shared lookup object tells its listeners of changes, when a `defaultValue` is
 * used, and what a placeholder without a value turns into. Each case sets the locale it needs, and
 * the starting one is restored afterwards.
 */
import { i18n, t } from '@/i18n';

describe('the lookup object', () => {
  const original = i18n.locale;
  afterEach(() => {
    i18n.locale = original;
  });

  it('tells its listeners about a change of language, once per change, until they stop', () => {
    const heard: string[] = [];
    const stop = i18n.onChange(() => heard.push(i18n.locale));
    i18n.locale = 'es';
    // Setting the same value again returns early in the setter, so nothing is heard.
    i18n.locale = 'es';
    i18n.locale = 'en';
    stop();
    i18n.locale = 'es';
    expect(heard).toEqual(['es', 'en']);
  });

  it('takes a default text only for a key that no table holds', () => {
    i18n.locale = 'en';
    expect(t('no_such.key', { defaultValue: 'Add photo' })).toBe('Add photo');
    // A text found in a table wins over the default.
    expect(t('menu.logout', { defaultValue: 'x' })).toBe(t('menu.logout'));
  });

  it('names a placeholder that was given no value', () => {
    i18n.locale = 'en';
    expect(t('modal.you_need_create_one')).toContain('[missing "name" value]');
    expect(t('modal.you_need_create_one', { name: 'list' })).toBe('You need to create at least one list.');
  });
});
