/*
 * Presses the wish-list heart of a rendered offer card and checks what follows on three sides: the
 * checkbox state, the calls of `updateNow` and the mutations the client recorded. The offers come
 * from the test backend through a client of their own, and the card is then mounted with a second
 * client, so the set-up query stays out of the requests being checked. The heart changes in the
 * press itself and is checked straight away, while the server's answer has to be waited for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlert } from '@/platform/alert';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { OfferCard } from './OfferCard';
import { getOfferLimit } from './offerListOperations';
import type { OfferListItem } from './offerListOperations';
import { buildOfferListVariables } from './offerListRules';
import { readCachedOfferPage } from './offerOperations';

const server = useBackend({ reset: true });

// Puts `systemAlert.show` back after the test that spies on it; otherwise later tests would lose
// their alerts silently.
afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * A new client for each call, so the requests counted with `sentOf` belong to one mount alone.
 */
function signedIn() {
  const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
  return made;
}

/** Offers as the list has them, every field of the list selection included. */
async function listed(...ids: number[]): Promise<OfferListItem[]> {
  const made = signedIn();
  const { input } = buildOfferListVariables(
    { kind: 'new', params: undefined, position: { latitude: 0, longitude: 0 } },
    null,
  );
  // A short page: the test environment's fetch stalls on large answers. Newest first, 304 and 306 lead.
  const variables = { input: { ...input, limit: 6 } };
  const { data } = await made.client.query({ query: getOfferLimit, variables, fetchPolicy: 'no-cache' });
  // The answer may hold null entries; the type guard drops them and narrows the list in one step.
  const offers = (data?.getOfferLimit ?? []).filter((o): o is OfferListItem => o !== null);
  // The result follows the order of the ids asked for, not that of the list, so callers can
  // destructure it. An id outside the short page throws here by name instead of surfacing later as
  // an undefined offer.
  return ids.map((id) => {
    const found = offers.find((o) => o.id === id);
    if (!found) throw new Error(`offer ${id} is not listed`);
    return found;
  });
}

function mount(item: OfferListItem, data: OfferListItem[]) {
  const made = signedIn();
  const updateNow = jest.fn();
  const onPressItem = jest.fn();
  renderWithApp(
    <OfferCard
      item={item}
      data={data}
      like={item.wishlist !== null}
      description={item.title}
      updateNow={updateNow}
      onPressItem={onPressItem}
    />,
    { client: made },
  );
  // Looked up again on each call, so a check after a redraw reads the current tree.
  const heart = () => screen.getByRole('checkbox', { name: 'WISH LIST' });
  return { made, updateNow, onPressItem, heart };
}

describe('the wish-list heart', () => {
  it('adds the offer: red at once, the list told, the cached page written, the offer not opened', async () => {
    // Pizza night is not on Ana's wish list; Coffee and croissant is.
    const [pizza, coffee] = await listed(304, 306);
    // The press takes the adding branch only while the offer holds no entry, so the starting state
    // is checked first.
    expect(pizza.wishlist).toBeNull();
    const { made, updateNow, onPressItem, heart } = mount(pizza, [coffee, pizza]);
    expect(heart()).not.toBeChecked();

    fireEvent.press(heart());
    // No wait here: the handler sets the heart before it awaits the request.
    expect(heart()).toBeChecked();
    await waitFor(() => expect(updateNow).toHaveBeenCalledTimes(1));
    const [offerId, entry] = updateNow.mock.calls[0] as [number, { id: number; offerId: number }];
    expect(offerId).toBe(304);
    expect(entry).toMatchObject({ offerId: 304 });
    expect(made.sentOf('addWishlist').map((s) => s.variables)).toEqual([{ offerId: 304 }]);

    // The page is written right after `updateNow` in the same synchronous run, so it is in the
    // cache once the wait above has ended.
    const cached = readCachedOfferPage(made.client);
    // The cached page keeps the order of `data`, coffee first, and only the pizza's entry is new.
    expect(cached?.map((o) => [o.id, o.wishlist?.id ?? null])).toEqual([
      [306, coffee.wishlist?.id],
      [304, entry.id],
    ]);
    expect(heart()).toBeChecked();
    expect(onPressItem).not.toHaveBeenCalled();
  });

  it('a refused removal puts the heart back and shows the error', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const [coffee] = await listed(306);
    // The backend holds no entry 99999, so the removal is refused with a real server error.
    const gone = { ...coffee, wishlist: { id: 99999, offerId: 306 } };
    const { made, updateNow, heart } = mount(gone, [gone]);
    expect(heart()).toBeChecked();

    fireEvent.press(heart());
    expect(heart()).not.toBeChecked();
    // The handler puts the heart back before it shows the alert, so the check after this one needs
    // no wait of its own.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Wish list entry not found'));
    expect(heart()).toBeChecked();
    expect(updateNow).not.toHaveBeenCalled();
    expect(made.sentOf('removeWishlist').map((s) => s.variables)).toEqual([{ id: 99999 }]);
  });

  it('a red heart whose offer holds no entry turns grey and sends nothing', async () => {
    const [pizza] = await listed(304);
    const made = signedIn();
    const updateNow = jest.fn();
    // Rendered by hand because `mount` derives `like` from the entry, and this case needs the two
    // to disagree: `like` true, `wishlist` null.
    renderWithApp(
      <OfferCard
        item={pizza}
        data={[pizza]}
        like
        description={pizza.title}
        updateNow={updateNow}
        onPressItem={jest.fn()}
      />,
      { client: made },
    );
    const heart = screen.getByRole('checkbox', { name: 'WISH LIST' });
    expect(heart).toBeChecked();
    fireEvent.press(heart);
    expect(heart).not.toBeChecked();
    // Nothing happens that could be waited for, so a fixed pause gives an unwanted request time to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(made.sentOf('addWishlist')).toHaveLength(0);
    expect(made.sentOf('removeWishlist')).toHaveLength(0);
    expect(updateNow).not.toHaveBeenCalled();
  });

  it('a second tap while the first request runs sends nothing more', async () => {
    const [pizza] = await listed(304);
    const { made, updateNow, heart } = mount(pizza, [pizza]);
    fireEvent.press(heart());
    // The first press has already noted 304 as in flight, so this one returns early. Let through,
    // it would find a red heart without an entry and turn it grey, which the last check would
    // catch.
    fireEvent.press(heart());
    await waitFor(() => expect(updateNow).toHaveBeenCalledTimes(1));
    expect(made.sentOf('addWishlist')).toHaveLength(1);
    expect(made.sentOf('removeWishlist')).toHaveLength(0);
    expect(heart()).toBeChecked();
  });

  it('follows the offer when the grid hands the card another one, and an answer for the first stays with it', async () => {
    const [pizza, coffee] = await listed(304, 306);
    const made = signedIn();
    const updateNow = jest.fn();
    // Only `item` and the values taken from it change between redraws, so the same card instance
    // and its heart state live on.
    const card = (item: OfferListItem) => (
      <OfferCard
        item={item}
        data={[coffee, pizza]}
        like={item.wishlist !== null}
        description={item.title}
        updateNow={updateNow}
        onPressItem={jest.fn()}
      />
    );
    const view = renderWithApp(card(pizza), { client: made });
    const heart = () => screen.getByRole('checkbox', { name: 'WISH LIST' });
    fireEvent.press(heart());
    expect(heart()).toBeChecked();

    // Scrolled on before the answer came: the same card now shows the coffee, on the wish list already,
    // and its heart answers at once, the pizza's request still out.
    view.rerender(card(coffee));
    // The heart state still belongs to 304, so for 306 the card falls back to `like`, which is
    // true for the coffee.
    expect(heart()).toBeChecked();
    fireEvent.press(heart());
    expect(heart()).not.toBeChecked();
    await waitFor(() => expect(updateNow).toHaveBeenCalledTimes(2));
    // The two answers may arrive in either order, so the calls are looked up by offer id instead
    // of by position.
    const told = new Map(updateNow.mock.calls as [number, unknown][]);
    expect(told.get(306)).toBeNull();
    expect(told.get(304)).toMatchObject({ offerId: 304 });
    // The pizza's answer left the coffee's heart as its own press set it.
    expect(heart()).not.toBeChecked();
    expect(made.sentOf('removeWishlist').map((s) => s.variables)).toEqual([{ id: coffee.wishlist?.id }]);

    // And back to the pizza, now drawn from its record as the list holds it.
    view.rerender(card({ ...pizza, wishlist: told.get(304) as OfferListItem['wishlist'] }));
    // The state now belongs to 306, so the pizza's heart is read from `like`, true through the
    // entry its late answer brought.
    expect(heart()).toBeChecked();
  });
});
