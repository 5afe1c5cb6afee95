/*
 * Drives the deal list hook with hand-made query answers and checks the rows, the spinner flags
 * and the calls it makes on the query. `mount` renders it with one answer, and a rerender with
 * another list or `loading` value plays the next network step. The query's functions are stubs
 * that never change the list themselves, so a new list arrives only when a test passes one. The
 * consumer stays the same throughout.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Consumer } from '@/app/graphql/types';

import type { Deal } from './dealsOperations';
import { useDealList } from './useDealList';
import type { DealListOptions } from './useDealList';

// Only `prefetchScreens` is offered, as a stub, so the tests load no screen code ahead.
jest.mock('@/app/navigation/screenCode', () => ({ prefetchScreens: jest.fn() }));

const CONSUMER = { id: 1, preference: { dateFormat: 'MM/DD/YYYY', timezone: 'UTC' } } as unknown as Consumer;
/**
 * Ids and titles both count from 1, so `dealsOf(3)` gives 1 to 3 with 'Deal 1' to 'Deal 3', all
 * created on the same date.
 */
const dealsOf = (count: number, state = 'RESERVED') =>
  Array.from(
    { length: count },
    (_, i) => ({ id: i + 1, state, createdDate: '01/01/2027', offer: { title: `Deal ${i + 1}` } }) as unknown as Deal,
  );

/**
 * The window is 600 high over 2000 of content. At y 1400 its lower edge is at 1400 + 600 = 2000,
 * the very end; at y 0 it is at 600, with 1400 still to go.
 */
const scrolled = (y: number) =>
  ({
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 2000 } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

type Answer = { list: Deal[] | null; loading: boolean };

function mount(first: Answer) {
  const query = {
    refetch: jest.fn(async () => undefined),
    updateQuery: jest.fn(),
  };
  const hook = renderHook(
    ({ list, loading }: Answer) =>
      useDealList({
        data: { ...query, loading, getAllDealOfConsumer: list } as unknown as DealListOptions['data'],
        consumer: { getCurrentConsumer: CONSUMER, loading: false },
      }),
    { initialProps: first },
  );
  return { hook, query };
}

/**
 * Flattens the groups into ids in display order, so the checks rest on which deals show and in
 * what order, not on how they are grouped.
 */
const rowsIn = (groups: { data: Deal[] }[]) => groups.flatMap((g) => g.data.map((d) => d.id));

describe('useDealList', () => {
  it('shows the spinner until the first answer, then keeps the list while a new one is on its way', () => {
    const { hook } = mount({ list: null, loading: true });
    expect(hook.result.current).toMatchObject({ loadingFirst: true, refreshing: true, waiting: true });
    const first = dealsOf(3);
    hook.rerender({ list: first, loading: false });
    expect(hook.result.current).toMatchObject({ loadingFirst: false, refreshing: false, waiting: false });
    expect(rowsIn(hook.result.current.groups)).toEqual([1, 2, 3]);
    // The same list with `loading` true again is a later fetch: the rows must stay and the
    // first-load spinner must not return.
    hook.rerender({ list: first, loading: true });
    expect(hook.result.current.loadingFirst).toBe(false);
    expect(rowsIn(hook.result.current.groups)).toEqual([1, 2, 3]);
    // A shorter answer replaces the list: deal 3 has to go, not linger from the earlier rows.
    hook.rerender({ list: dealsOf(2), loading: false });
    expect(rowsIn(hook.result.current.groups)).toEqual([1, 2]);
  });

  // 30 rows make a full page, so more may follow and the limit grows to 30 + 30 = 60. With 12 rows
  // the list has ended, and even the very bottom asks for nothing.
  it.each([
    { name: 'a full page near its end asks for 30 more', rows: 30, y: 1400, sent: { limit: 60 } },
    { name: 'a full page far from its end asks for nothing', rows: 30, y: 0, sent: null },
    { name: 'a short page is the last one', rows: 12, y: 1400, sent: null },
  ])('paging: $name', ({ rows, y, sent }) => {
    const { hook, query } = mount({ list: dealsOf(rows), loading: false });
    act(() => hook.result.current.onScroll(scrolled(y)));
    if (sent) {
      expect(query.updateQuery).toHaveBeenCalledWith(sent);
      // `loading` is still false in the props, so this spinner comes from the paging request
      // itself.
      expect(hook.result.current.refreshing).toBe(true);
    } else expect(query.updateQuery).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no filter shows every deal', search: '', sortBy: '', rows: [1, 2, 3, 4], filtered: false },
    { name: 'a state shows its deals only', search: '', sortBy: 'PAID', rows: [3, 4], filtered: true },
    { name: 'a keyword matches the offer title', search: 'Deal 4', sortBy: '', rows: [4], filtered: true },
    { name: 'a keyword nothing matches shows none', search: 'yoga', sortBy: '', rows: [], filtered: true },
  ])('filter: $name', ({ search, sortBy, rows, filtered }) => {
    // The slice keeps ids 3 and 4 of the paid deals, giving 1 and 2 reserved, 3 and 4 paid, with
    // no id twice.
    const list = [...dealsOf(2), ...dealsOf(4, 'PAID').slice(2)];
    const { hook } = mount({ list, loading: false });
    act(() => {
      hook.result.current.setSearch(search);
      hook.result.current.setSortBy(sortBy);
    });
    expect(rowsIn(hook.result.current.groups)).toEqual(rows);
    // `filtered` follows the filter and not the result: it is true even when no row is left, which
    // sets a search without matches apart from a consumer without deals.
    expect(hook.result.current.filtered).toBe(filtered);
  });

  it('a pull to refresh refetches and ends its spinner, also when the refetch fails', async () => {
    const { hook, query } = mount({ list: dealsOf(3), loading: false });
    // Only the next call rejects. Failure is the telling case, as a spinner ended on success alone
    // would still be turning at the last check.
    query.refetch.mockRejectedValueOnce(new Error('Failed to fetch'));
    await act(async () => hook.result.current.onRefresh());
    expect(query.refetch).toHaveBeenCalledTimes(1);
    expect(hook.result.current.refreshing).toBe(false);
  });
});
