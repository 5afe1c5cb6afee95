/*
 * Exercises the priority panel hook on its own, with a mocked send function and a mocked refetch
 * in place of the server. Cases follow the order a user would: open the panel, change the values,
 * save, then look at the panel's state and at what was sent. Each step sits in its own act,
 * because the hook picks the form and the handlers anew on every render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { t } from '@/i18n';

import { EMPTY_PRIORITY_FORM } from './priorityOperations';
import type { PriorityFormValues, PriorityLike, RunAddPriority } from './priorityOperations';
import { usePriorityPanel } from './usePriorityPanel';

/**
 * The figures are strings, as typed in the form. The refused case raises the minimum to '30'
 * against a maximum of '20'.
 */
const BREAKFAST: PriorityFormValues = {
  name: 'Breakfast',
  keyword: 'eggs',
  minimum: '5',
  maximum: '20',
  active: false,
};
const LIST = { id: 12, name: 'Coffee', keysearch: 'latte', minPrice: 2, maxPrice: 6, active: true } as PriorityLike;

function mount() {
  const refetch = jest.fn();
  const hook = renderHook(() => usePriorityPanel(refetch));
  return { refetch, hook };
}

/**
 * A save function that resolves, or rejects when given a server text.
 */
const sending = (fails?: string) =>
  jest.fn(async () => {
    // The panel is expected to show the text without this prefix: "GraphQL error: Too many lists"
    // appears as "Too many lists".
    if (fails) throw new Error(`GraphQL error: ${fails}`);
    return { addPriority: { id: 1 } };
  }) as unknown as jest.Mock & RunAddPriority;

describe('usePriorityPanel', () => {
  it.each<{ name: string; values: PriorityFormValues; fails?: string; sent: boolean; open: boolean; message: string }>([
    { name: 'a complete list is saved and the panel closes', values: BREAKFAST, sent: true, open: false, message: '' },
    {
      name: 'a minimum above the maximum is refused in the panel',
      values: { ...BREAKFAST, minimum: '30' },
      sent: false,
      open: true,
      message: t('offer_list.proiority.min_price_that_is_less_than_max_price'),
    },
    {
      name: 'the server’s refusal shows in the panel',
      values: BREAKFAST,
      fails: 'Too many lists',
      sent: true,
      open: true,
      message: 'Too many lists',
    },
  ])('Create: $name', async ({ values, fails, sent, open, message }) => {
    const { refetch, hook } = mount();
    act(() => hook.result.current.onCreate());
    act(() => hook.result.current.onChange(values));
    const send = sending(fails);
    await act(async () => hook.result.current.onSave(send));

    // A new list goes out under id 0; a refused form must not reach send at all.
    expect(send.mock.calls.map(([options]) => options.variables)).toEqual(
      sent ? [{ input: expect.any(Object), id: 0 }] : [],
    );
    expect(hook.result.current).toMatchObject({ visible: open, saving: false, panelMessage: message });
    // The list is fetched again after a successful save only, not after a refusal by the form
    // check or by the server.
    expect(refetch).toHaveBeenCalledTimes(sent && !fails ? 1 : 0);
    // A saved list leaves only its on/off choice for the next one.
    if (!open) expect(hook.result.current.values).toEqual({ ...EMPTY_PRIORITY_FORM, active: false });
  });

  it('an edited list opens with its figures and is saved under its id', async () => {
    const { hook } = mount();
    act(() => hook.result.current.onEditPriority(LIST));
    expect(hook.result.current).toMatchObject({ visible: true, editing: true });
    expect(hook.result.current.values).toMatchObject({ name: 'Coffee', keyword: 'latte' });
    const send = sending();
    await act(async () => hook.result.current.onSave(send));
    // The id comes from the list opened for editing, in contrast to the 0 of a new one.
    expect(send.mock.calls[0]?.[0].variables).toMatchObject({ id: 12 });
    expect(hook.result.current.visible).toBe(false);
  });

  it('Back closes the panel and a message is dismissed', async () => {
    const { hook } = mount();
    act(() => hook.result.current.onCreate());
    // Saving the untouched empty form fails the check, which is a quick way to get a message to
    // dismiss.
    await act(async () => hook.result.current.onSave(sending()));
    expect(hook.result.current.panelMessage).not.toBe('');
    act(() => hook.result.current.onMessageClosed());
    act(() => hook.result.current.onBack());
    expect(hook.result.current).toMatchObject({ visible: false, panelMessage: '' });
  });
});
