/*
 * Pins the content of the static tables: list sizes, first and last entries, selected names,
 * absent ids, and the font and colour keys. Names are compared exactly, odd capitals such as
 * AndorrA included, so tidying a name in a table fails here. Position counts as well, since two
 * cases compare neighbouring entries.
 */
import { Colors } from './colors';
import { Countries } from './countries';
import { Fonts } from './fonts';
import { Languages } from './languages';
import { Timezones } from './timezones';

describe('country, time-zone and language lists', () => {
  it.each([
    ['Countries', Countries, 243, { id: 'AF', name: 'Afghanistan' }, { id: 'ZW', name: 'Zimbabwe' }],
    [
      'Timezones',
      Timezones,
      250,
      { id: 'Pacific/Niue', name: '(GMT-11:00) Niue' },
      { id: 'Pacific/Kiritimati', name: '(GMT+14:00) Kiritimati' },
    ],
    ['Languages', Languages, 2, { id: 'en', name: 'English' }, { id: 'es', name: 'español, castellano' }],
  ])('%s has %i entries from the first to the last', (_name, list, count, first, last) => {
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual(first);
    expect(list[list.length - 1]).toEqual(last);
    // Equal sizes prove the ids unique; with a duplicate, find would reach only the first entry.
    expect(new Set(list.map((item) => item.id)).size).toBe(count);
  });

  // A missing id gives undefined instead of throwing, which the absent-country cases rely on.
  const countryName = (id: string) => Countries.find((country) => country.id === id)?.name;
  const zoneName = (id: string) => Timezones.find((zone) => zone.id === id)?.name;

  it.each([
    ['AD', 'AndorrA'],
    ['RW', 'RWANDA'],
    ['KP', "Korea, Democratic People'S Republic of"],
    ['IR', 'Iran, Islamic Republic Of'],
    ['CI', "Cote D'Ivoire"],
    ['AX', 'Åland Islands'],
    ['CS', 'Serbia and Montenegro'],
  ])('country %s is named "%s"', (id, name) => {
    expect(countryName(id)).toBe(name);
  });

  it.each(['BL', 'BQ', 'CW', 'ME', 'MF', 'RS', 'SS', 'SX'])('has no country %s', (id) => {
    expect(countryName(id)).toBeUndefined();
  });

  it('puts the Netherlands directly before the Netherlands Antilles', () => {
    const ids = Countries.map((country) => country.id);
    // This also proves that AN exists: indexOf gives -1 for a missing id, and the right side is
    // never below 0. The Apia check below works the same way.
    expect(ids.indexOf('AN')).toBe(ids.indexOf('NL') + 1);
  });

  it.each([
    ['America/New_York', '(GMT-05:00) Eastern Time'],
    ['America/Port_of_Spain', '(GMT-04:00) Port of Spain'],
    ['America/Argentina/Buenos_Aires', '(GMT-03:00) Buenos Aires'],
    ['Etc/GMT', '(GMT+00:00) GMT (no daylight saving)'],
    ['Antarctica/DumontDUrville', "(GMT+10:00) Dumont D'Urville"],
    ['Pacific/Apia', '(GMT+14:00) Apia'],
    ['Pacific/Enderbury', '(GMT+13:00) Enderbury'],
  ])('time zone %s is named "%s"', (id, name) => {
    expect(zoneName(id)).toBe(name);
  });

  it('shows Apia before Enderbury although its offset is larger', () => {
    const ids = Timezones.map((zone) => zone.id);
    expect(ids.indexOf('Pacific/Enderbury')).toBe(ids.indexOf('Pacific/Apia') + 1);
  });

  it('writes every time-zone name as an offset and a label', () => {
    // Only the start is anchored, so a label may hold brackets of its own, as the one for Etc/GMT
    // does.
    for (const zone of Timezones) expect(zone.name).toMatch(/^\(GMT[+-]\d\d:\d\d\) \S/);
  });
});

describe('font and colour tables', () => {
  it('has sixteen font keys and draws bold Lato in the black cut', () => {
    expect(Object.keys(Fonts)).toHaveLength(16);
    // Two keys share one face here, so sixteen keys name fewer than sixteen families.
    expect([Fonts.latoBold, Fonts.latoBlack]).toEqual(['Lato-Black', 'Lato-Black']);
    expect(Fonts.ubuntuBoldItalic).toBe('Ubuntu-BoldItalic');
  });

  it('has seventeen colours, each "#" and six hex digits', () => {
    expect(Object.keys(Colors)).toHaveLength(17);
    expect(Colors.placeholderColor).toBe('#CFCFD1');
    // Shorthand such as #fff fails this pattern, as do rgb() strings.
    for (const color of Object.values(Colors)) expect(color).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  it.each([
    ['Colors', 'darkGrey', () => Colors.darkGrey],
    ['Colors', 'avatarBackgroundColor', () => Colors.avatarBackgroundColor],
    ['Fonts', 'latoHeavy', () => Fonts.latoHeavy],
  ])('%s.%s reads as absent', (_table, _key, read) => {
    // The read is wrapped in a function so that it happens inside its own test.
    expect(read()).toBeUndefined();
  });

  it('never changes at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.isFrozen(Fonts)).toBe(true);
    // isFrozen looks one level deep, so an item needs a check apart from its list; the first
    // country stands as the sample.
    expect(Object.isFrozen(Countries[0])).toBe(true);
  });
});
