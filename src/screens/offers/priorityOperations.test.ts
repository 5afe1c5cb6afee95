/*
 * Tests the rules of the priority lists and the custom search without rendering: which rows appear
 * and in what order, when a form may be saved, and what variables and filters go out. The two
 * price readings are checked side by side, since saving keeps decimals while searching cuts to
 * whole numbers. Builders supply a complete list or form, and a case overrides just what it is
 * about.
 */
import {
  PREFERRED_FILTER,
  activePriorityVariables,
  addPriorityVariables,
  customSearchFilter,
  customSearchSaveVariables,
  priorityCanBeSaved,
  priorityFormFrom,
  priorityLabel,
  readPrice,
  shownPriorities,
} from './priorityOperations';
import type { PriorityFormValues, PriorityLike, PrioritySort } from './priorityOperations';

/**
 * Price 0 stands for an empty field, so a list built here has no price bounds.
 */
const list = (id: number, name: string, keysearch = ''): PriorityLike => ({
  id,
  name,
  keysearch,
  minPrice: 0,
  maxPrice: 0,
  active: true,
});

/**
 * The ids and the code-unit order of the names agree, so both sorts give the same rows here.
 * Telling the sorts apart is left to the table rows that bring their own lists.
 */
const SEEDED = [list(701, 'Banana', 'coffee'), list(702, 'apple', 'yoga'), list(703, 'cherry')];
/**
 * Pairs of near twins expose a search that treats its text as a regular expression: "1.5" would
 * then also find "v125 deals", and "(" alone would be an invalid pattern.
 */
const SPECIAL = [
  list(1, 'pizza (big)'),
  list(2, 'pizza big'),
  list(3, 'v1.5 deals'),
  list(4, 'v125 deals'),
  list(5, 'abc'),
  list(6, 'my apple list', 'nothing here'),
];

/**
 * In order: title, lists, options that differ from the defaults, expected names, and whether the
 * no-match text is due.
 */
type Case = [
  string,
  PriorityLike[] | null,
  { search?: string; sort?: PrioritySort; deleted?: number[] },
  string[],
  boolean,
];

describe('shownPriorities', () => {
  // In the equal-names case, ids 10, 11 and 4 are first put newest first as 11, 10, 4. The stable
  // name sort then moves "Same" to the front, because capitals have lower code units, and leaves
  // 11 before 10.
  it.each<Case>([
    ['A - Z puts upper case first', SEEDED, {}, ['Banana', 'apple', 'cherry'], false],
    ['Date puts the oldest list first', SEEDED, { sort: 'date' }, ['Banana', 'apple', 'cherry'], false],
    [
      'Date follows the ids, not the names',
      [list(9, 'a'), list(3, 'z'), list(5, 'm')],
      { sort: 'date' },
      ['z', 'm', 'a'],
      false,
    ],
    [
      'A - Z keeps equal names newest first',
      [list(10, 'same', 'old'), list(11, 'same', 'new'), list(4, 'Same')],
      {},
      ['Same', 'same:new', 'same:old'],
      false,
    ],
    ['the search ignores letter case', SPECIAL, { search: 'APP' }, ['my apple list'], false],
    ['"(" is a plain character', SPECIAL, { search: '(' }, ['pizza (big)'], false],
    ['"." is a plain character', SPECIAL, { search: '1.5' }, ['v1.5 deals'], false],
    ['"a.c" does not match "abc"', SPECIAL, { search: 'a.c' }, [], true],
    ['"(big" finds only the bracketed name', SPECIAL, { search: '(big' }, ['pizza (big)'], false],
    ['only the name is searched, not the keyword', SEEDED, { search: 'coffee' }, [], true],
    ['deleted lists are left out', SEEDED, { deleted: [702] }, ['Banana', 'cherry'], false],
    ['no lists and no search: nothing, no text', [], {}, [], false],
    ['no record yet: nothing, no text', null, {}, [], false],
    ['no lists and a search: the no-match text', [], { search: 'x' }, [], true],
    ['a deleted match leaves the no-match text', SEEDED, { search: 'apple', deleted: [702] }, [], true],
  ])('%s', (_title, lists, { search = '', sort = 'a-z', deleted = [] }, names, noMatch) => {
    const shown = shownPriorities(lists, { deletedIds: new Set(deleted), search, sort });
    // Rows with equal names are told apart by their keyword.
    const duplicated = (name: string | null) => (lists ?? []).filter((l) => l.name === name).length > 1;
    expect(shown.rows.map((r) => (duplicated(r.name) ? `${r.name}:${r.keysearch}` : r.name))).toEqual(names);
    // An empty result is not enough for the no-match text; the search must be non-empty too.
    expect(shown.noMatch).toBe(noMatch);
  });

  // The number is the row's place among the rows left, not something stored with the list: once
  // 702 is gone, cherry moves from 2 to 1.
  it('numbers the rows from 0 and renumbers them when the middle one goes', () => {
    const labels = (deleted: number[]) =>
      shownPriorities(SEEDED, { deletedIds: new Set(deleted), search: '', sort: 'date' }).rows.map(
        (row, position) => `${priorityLabel(position)} ${row.name}`,
      );
    expect(labels([])).toEqual(['PRIORITY 0: Banana', 'PRIORITY 1: apple', 'PRIORITY 2: cherry']);
    expect(labels([702])).toEqual(['PRIORITY 0: Banana', 'PRIORITY 1: cherry']);
  });

  it('leaves the list it was given in its order', () => {
    // The copy protects the shared constant should the function sort in place. Its first sort is
    // newest first, so without its own copy the ids here would end up as 703, 702, 701.
    const lists = [...SEEDED];
    shownPriorities(lists, { deletedIds: new Set(), search: '', sort: 'date' });
    expect(lists.map((l) => l.id)).toEqual([701, 702, 703]);
  });
});

/**
 * The base form has a name but neither keyword nor prices, so it cannot be saved as it stands; a
 * row that expects true has to add what is missing.
 */
const form = (values: Partial<PriorityFormValues>): PriorityFormValues => ({
  name: 'mine',
  keyword: '',
  minimum: '',
  maximum: '',
  active: true,
  ...values,
});

describe('the save checks of a priority list', () => {
  // An empty price reads as 0, so minimum 5 with no maximum fails as 5 <= 0, and a lone maximum
  // passes that test but lacks a minimum. NaN makes the comparison false, which refuses unreadable
  // prices. The name is not trimmed, so spaces count as a name.
  it.each<[string, Partial<PriorityFormValues>, boolean]>([
    ['a name, no keyword, no prices', {}, false],
    ['no keyword, minimum 5 and maximum 10', { minimum: '5', maximum: '10' }, true],
    ['a keyword and no prices', { keyword: 'pizza' }, true],
    ['minimum 5 with an empty maximum (5 is above 0)', { keyword: 'pizza', minimum: '5' }, false],
    ['minimum above maximum', { keyword: 'pizza', minimum: '10', maximum: '5' }, false],
    ['minimum equal to maximum', { minimum: '7.5', maximum: '7.5' }, true],
    ['no keyword and only a maximum', { maximum: '10' }, false],
    ['a minimum of 1,5 is read as 1', { minimum: '1,5', maximum: '1' }, true],
    ['a minimum that is not a number', { keyword: 'pizza', minimum: 'abc', maximum: '10' }, false],
    ['a maximum that is not a number', { keyword: 'pizza', maximum: 'ten' }, false],
    ['an empty name', { name: '', keyword: 'pizza' }, false],
    ['a name made only of spaces', { name: '   ', keyword: 'pizza' }, true],
    ['a list with prices 0 edited with no keyword', priorityFormFrom({ ...list(1, 'zero'), keysearch: '' }), false],
  ])('%s: %p', (_title, values, accepted) => {
    expect(priorityCanBeSaved(form(values))).toBe(accepted);
  });

  // Reading stops at the first character that cannot belong to the number, so a decimal comma cuts
  // "1,5" to 1. Empty text needs its own branch, because parseFloat would give NaN for it.
  it.each<[string, number]>([
    ['', 0],
    ['12.5', 12.5],
    ['1,5', 1],
    ['10.9', 10.9],
    ['7abc', 7],
  ])('reads the price %p as %p', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  // NaN is passed on rather than turned into 0, and the save check relies on that to refuse the
  // form.
  it('reads a price that does not start with a number as not-a-number', () => {
    expect(readPrice('abc')).toBeNaN();
  });
});

describe('variables', () => {
  it('creates with id 0 and edits with the list id, prices as decimals', () => {
    // Minimum 12.5 with an empty maximum would fail the save check. Building the variables does
    // not run that check, so callers must do it first.
    const values = form({ keyword: 'pizza', minimum: '12.5', maximum: '', active: false });
    const input = { name: 'mine', keysearch: 'pizza', minPrice: 12.5, maxPrice: 0, active: false };
    expect(addPriorityVariables(values, 0)).toEqual({ input, id: 0 });
    expect(addPriorityVariables(values, 702)).toEqual({ input, id: 702 });
  });

  it('fills the edit values from a list, 0 shown as 0', () => {
    expect(
      priorityFormFrom({ id: 702, name: 'apple', keysearch: 'yoga', minPrice: 10, maxPrice: 50.5, active: false }),
    ).toEqual({ name: 'apple', keyword: 'yoga', minimum: '10', maximum: '50.5', active: false });
    // Missing prices become "0", not empty text, and an active flag of null becomes false because
    // nothing but true counts as on.
    expect(priorityFormFrom({ id: 1, name: null, keysearch: null, minPrice: 0, maxPrice: null, active: null })).toEqual(
      {
        name: '',
        keyword: '',
        minimum: '0',
        maximum: '0',
        active: false,
      },
    );
  });

  // Null counts as switched off, so the switch sends true for it.
  it.each<[boolean | null, boolean]>([
    [true, false],
    [false, true],
    [null, true],
  ])('the switch of a list received as %p sends %p', (active, sent) => {
    expect(activePriorityVariables({ ...list(703, 'cherry'), active })).toEqual({ id: 703, active: sent });
  });
});

describe('the custom search', () => {
  // Prices are cut, not rounded: "10.9" gives 10. Text without a leading number, such as "abc" or
  // ".", falls back to the value for an empty field, which is 0 for the minimum but -1 for the
  // maximum.
  it.each<[string, [string, string, string], { keyword: string; minimalPrice: number; maxPrice: number }]>([
    ['empty fields give the preferred filter', ['', '', ''], PREFERRED_FILTER],
    [
      'whole numbers from the start of the text',
      ['pizza', '10.9', '50.2'],
      { keyword: 'pizza', minimalPrice: 10, maxPrice: 50 },
    ],
    ['an empty maximum is -1', ['pizza', '5', ''], { keyword: 'pizza', minimalPrice: 5, maxPrice: -1 }],
    [
      'the keyword goes as typed',
      ['  Yoga (mat) ', '', ''],
      { keyword: '  Yoga (mat) ', minimalPrice: 0, maxPrice: -1 },
    ],
    [
      'a price that is not a number counts as empty',
      ['x', 'abc', '.'],
      { keyword: 'x', minimalPrice: 0, maxPrice: -1 },
    ],
  ])('search: %s', (_title, [keyword, minimum, maximum], filter) => {
    expect(customSearchFilter(keyword, minimum, maximum)).toEqual(filter);
  });

  // The first search case compares against this constant itself, so its actual values have to be
  // pinned here.
  it('the preferred filter is no keyword and no bounds', () => {
    expect(PREFERRED_FILTER).toEqual({ keyword: '', minimalPrice: 0, maxPrice: -1 });
  });

  // Saving differs from searching in two ways: 10.9 keeps its decimals, and an empty maximum goes
  // out as 0 instead of -1. Unreadable text must become 0 because JSON would write NaN as null.
  it.each<[string, Partial<PriorityFormValues>, { minPrice: number; maxPrice: number }]>([
    [
      'decimals as typed, an empty maximum sent as 0',
      { minimum: '10.9', maximum: '' },
      { minPrice: 10.9, maxPrice: 0 },
    ],
    ['both empty', {}, { minPrice: 0, maxPrice: 0 }],
    ['a price that is not a number is sent as 0', { minimum: 'abc', maximum: '20' }, { minPrice: 0, maxPrice: 20 }],
  ])('save: %s', (_title, values, prices) => {
    // The empty name and keyword go through, as this path skips the panel's save checks, and id 0
    // makes it create a new list.
    expect(customSearchSaveVariables(form({ name: '', ...values }))).toEqual({
      input: { name: '', keysearch: '', active: true, ...prices },
      id: 0,
    });
  });
});
