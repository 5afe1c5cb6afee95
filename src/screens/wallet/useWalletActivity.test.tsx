/*
 * Checks the activity tab's hook against a hand-made transactions prop, with no client or server
 * behind it. The answer is settled from the first render, so rows appear at once and each test
 * then reads what the hook asks for through refetch and updateQuery. Since updateQuery is a bare
 * mock, the rows never change after a request; the tests look at the variables sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { Consumer } from '@/app/graphql/types';
import { t } from '@/i18n';

import { useWalletActivity } from './useWalletActivity';
import type { WalletActivityOptions } from './useWalletActivity';
import type { ActivityFilter, Transaction } from './walletOperations';

/**
 * The four-digit year matters: the pickers get a two-digit pattern, while requests use this one,
 * so '01/02/27' goes out as '01/02/2027'.
 */
const CONSUMER = { id: 1, preference: { dateFormat: 'MM/DD/YYYY' } } as unknown as Consumer;
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }) as unknown as Transaction);

/**
 * The view is 600 high over 2000 of content, so y 1200 leaves 200 below it, y 0 leaves 1400 and y
 * 1400 is the very end.
 */
const scrolled = (y: number) =>
  ({
    nativeEvent: { layoutMeasurement: { height: 600 }, contentOffset: { y }, contentSize: { height: 2000 } },
  }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Leaving isActive out, or passing undefined, mounts a shown tab because of the default; pass
 * false for a hidden one.
 */
function mount(answer: Transaction[], isActive: boolean | undefined = true) {
  const showMessage = jest.fn();
  const transactions: WalletActivityOptions['transactions'] = {
    refetch: jest.fn(async () => undefined),
    updateQuery: jest.fn(),
    loading: false,
    getAllTransactionFilters: answer,
  };
  const hook = renderHook(
    ({ active }: { active: boolean | undefined }) =>
      useWalletActivity({ consumer: CONSUMER, transactions, showMessage, isActive: active }),
    { initialProps: { active: isActive } },
  );
  return { hook, transactions, showMessage };
}

type FilterCase = {
  name: string;
  filter: ActivityFilter;
  sent: object | null;
  message: string | null;
};

type PageCase = { name: string; rows: number; y: number; sent: object | null };

describe('useWalletActivity', () => {
  it('refetches once at creation, takes the consumer pattern for the pickers and shows the answer', () => {
    const { hook, transactions } = mount(rowsOf(3));
    expect(transactions.refetch).toHaveBeenCalledTimes(1);
    expect(hook.result.current.dateFormat).toBe('MM/DD/YY');
    expect(hook.result.current.rows).toHaveLength(3);
    expect(hook.result.current.refreshing).toBe(false);
    // Rendering again must not repeat the load, which a ref in the hook limits to once.
    hook.rerender({ active: true });
    expect(transactions.refetch).toHaveBeenCalledTimes(1);
  });

  it('draws no rows before the tab has shown, then keeps them', () => {
    const { hook } = mount(rowsOf(3), false);
    // The rows are loaded but held back until the tab first shows; after that, hiding it doesn't
    // empty the list.
    expect(hook.result.current.rows).toHaveLength(0);
    hook.rerender({ active: true });
    expect(hook.result.current.rows).toHaveLength(3);
    hook.rerender({ active: false });
    expect(hook.result.current.rows).toHaveLength(3);
  });

  it.each<FilterCase>([
    {
      name: 'a type alone sends the type with the page size',
      filter: { dateFrom: '', dateTo: '', type: 'purchase' },
      sent: { limit: 50, type: 'purchase' },
      message: null,
    },
    {
      name: 'both dates send the range in the consumer pattern',
      filter: { dateFrom: '01/02/27', dateTo: '01/09/27', type: '' },
      sent: { limit: 50, from: '01/02/2027', to: '01/09/2027', type: '' },
      message: null,
    },
    {
      name: 'a from-date after the to-date sends nothing and says why',
      filter: { dateFrom: '01/09/27', dateTo: '01/02/27', type: '' },
      sent: null,
      message: 'wallet.activity.filter_date_from_must_greater_than_to_date',
    },
  ])('filter: $name', ({ filter, sent, message }) => {
    const { hook, transactions, showMessage } = mount(rowsOf(3));
    act(() => hook.result.current.onFilter(filter));
    // The filter is stored before its dates are checked, so a refused range stays in the form as
    // well.
    expect(hook.result.current.filter).toEqual(filter);
    if (sent) expect(transactions.updateQuery).toHaveBeenCalledWith(sent);
    else expect(transactions.updateQuery).not.toHaveBeenCalled();
    // The table holds the translation key, whereas the hook passes on the finished text.
    if (message) expect(showMessage).toHaveBeenCalledWith(t(message));
    else expect(showMessage).not.toHaveBeenCalled();
  });

  it.each<PageCase>([
    { name: 'a full page near its end asks for 50 more', rows: 50, y: 1200, sent: { limit: 100 } },
    { name: 'a full page far from its end asks for nothing', rows: 50, y: 0, sent: null },
    { name: 'a short page is the last one', rows: 12, y: 1400, sent: null },
  ])('paging: $name', ({ rows, y, sent }) => {
    const { hook, transactions } = mount(rowsOf(rows));
    // With 50 rows and a limit of 50 the page is full, so the next limit is 100. Twelve rows fall
    // short of the limit, so even the very end of the list asks for nothing.
    act(() => hook.result.current.onScroll(scrolled(y)));
    if (sent) expect(transactions.updateQuery).toHaveBeenCalledWith(sent);
    else expect(transactions.updateQuery).not.toHaveBeenCalled();
  });

  it('opens a movement in the popup and closes it', () => {
    const { hook } = mount(rowsOf(3));
    const row = rowsOf(2)[1]!;
    act(() => hook.result.current.onOpen(row));
    expect(hook.result.current).toMatchObject({ item: row, detail: true });
    act(() => hook.result.current.closeDetail());
    // Closing lowers the flag and leaves the item in place.
    expect(hook.result.current.detail).toBe(false);
  });
});
