import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import { storage } from '@/platform/storage';

import { LIST_VARIABLES_KEY, OFFER_PAGE_SIZE, OFFSET_KEY } from './offerListRules';
import type { OffersRouteParams } from './offerListRules';
import type { OfferListItem, OfferListVariables } from './offerListOperations';
import { useOfferPages } from './useOfferPages';

const offers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }) as unknown as OfferListItem);

type Answer = OfferListItem[] | Error;

function setup(answers: Answer[], params: OffersRouteParams = undefined) {
  const sent: OfferListVariables[] = [];
  const query = jest.fn(({ variables }: { variables: OfferListVariables }) => {
    sent.push(variables);
    const answer = answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ data: { getOfferLimit: answer } });
  });
  const client = { query } as unknown as ApolloClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GraphQLProvider client={client}>{children}</GraphQLProvider>
  );
  const position = { current: { latitude: 1, longitude: 2 } };
  const hook = renderHook(() => useOfferPages(params, position), { wrapper });
  return { ...hook, sent };
}

beforeEach(() => AsyncStorage.clear());

describe('useOfferPages', () => {
  it('asks the first page from the route filter and the position, and remembers the query', async () => {
    const { result, sent } = setup([offers(1, 3)], { data: { keyword: 'pizza', minimalPrice: 2, maxPrice: 9 } });
    await act(() => result.current.fetchOffers('new'));
    expect(result.current.offers.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(sent[0]?.input).toMatchObject({ offset: 0, keySearch: 'pizza', minPrice: 2, maxPrice: 9, consumerLat: 1 });
    expect(JSON.parse((await storage.getItem(LIST_VARIABLES_KEY)) ?? 'null')).toEqual(sent[0]);
  });

  it.each([
    { name: 'a full page lets the end ask for the next one', first: OFFER_PAGE_SIZE, asks: [0, OFFER_PAGE_SIZE] },
    { name: 'a short page ends the list', first: 3, asks: [0] },
    { name: 'an empty list asks for nothing more', first: 0, asks: [0] },
  ])('$name', async ({ first, asks }) => {
    const { result, sent } = setup([offers(1, first), offers(100, 2)], { data: { keyword: 'tea' } });
    await act(() => result.current.fetchOffers('new'));
    act(() => result.current.onEndReached());
    await waitFor(() => expect(sent.map((v) => v.input.offset)).toEqual(asks));
    // The next page goes on with the query of the list shown.
    expect(sent.every((v) => v.input.keySearch === 'tea')).toBe(true);
    if (asks.length > 1) await waitFor(() => expect(result.current.offers).toHaveLength(first + 2));
  });

  it('uses a stored offset once and drops its keyword', async () => {
    await storage.setItem(OFFSET_KEY, '0');
    const { result, sent } = setup([offers(1, 2), offers(1, 2)], { data: { keyword: 'tea' } });
    await act(() => result.current.fetchOffers('new'));
    await act(() => result.current.fetchOffers('new'));
    expect(sent.map((v) => v.input.keySearch)).toEqual(['', 'tea']);
    expect(await storage.getItem(OFFSET_KEY)).toBeNull();
  });

  it.each([
    { name: 'a failed fetch leaves the list as it is', second: new Error('down') as Answer, shown: [1, 2] },
    { name: 'a later first page replaces the list', second: offers(7, 1), shown: [7] },
  ])('$name', async ({ second, shown }) => {
    const { result } = setup([offers(1, 2), second]);
    await act(() => result.current.fetchOffers('new'));
    await act(() => result.current.fetchOffers('new'));
    expect(result.current.offers.map((o) => o.id)).toEqual(shown);
  });

  it('drops the answer of a fetch that a newer one overtook', async () => {
    const { result, sent } = setup([offers(1, 2), offers(5, 1)]);
    await act(async () => {
      const older = result.current.fetchOffers('new');
      const newer = result.current.fetchOffers('new');
      await Promise.all([older, newer]);
    });
    expect(sent).toHaveLength(1);
    expect(result.current.offers.map((o) => o.id)).toEqual([1, 2]);
  });

  it('puts a changed wish-list entry on its card only', async () => {
    const { result } = setup([offers(1, 2)]);
    await act(() => result.current.fetchOffers('new'));
    act(() => result.current.updateWishlist(2, { id: 9 } as never));
    expect(result.current.offers.map((o) => o.wishlist ?? null)).toEqual([null, { id: 9 }]);
  });
});
