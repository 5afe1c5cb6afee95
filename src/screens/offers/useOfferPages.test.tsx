/*
 * Runs the paging hook against a fake client whose query function records the variables it is
 * given and answers from the test. The simple cases queue their answers up front through setup,
 * while the step-driven table keeps requests open and answers them one by one, which lets an end
 * or a new search fall in the middle of a load. Assertions look at two things: the requests sent
 * and the offers the hook then shows. Storage is shared between the tests and takes part in the
 * flow, because a fetch reads a stored offset before it asks and writes its query afterwards.
 */
import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import { storage } from '@/platform/storage';

import type { OfferListItem, OfferListVariables } from './offerListOperations';
import { LIST_VARIABLES_KEY, OFFER_PAGE_SIZE, OFFSET_KEY } from './offerListRules';
import type { OffersRouteParams } from './offerListRules';
import { useOfferPages } from './useOfferPages';

/**
 * Ids run on from the first argument, so offers(7, 1) is the single id 7 and offers(1, 3) is 1, 2,
 * 3. Other fields are absent, hence the cast.
 */
const offers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }) as unknown as OfferListItem);

type Answer = OfferListItem[] | Error;

/**
 * Answers are used up in the order the queries arrive, and an Error among them rejects its query.
 * Once they run out a query gets an empty page, so an unexpected extra request shows in sent and
 * does not fail by itself.
 */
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
  // Made outside the render callback so that the ref keeps its identity; fetchOffers depends on it
  // and would otherwise change with each render.
  const position = { current: { latitude: 1, longitude: 2 } };
  const hook = renderHook(() => useOfferPages(params, position), { wrapper });
  return { ...hook, sent };
}

// A leftover offset would be taken by the first fetch of the next test and change its query.
beforeEach(() => AsyncStorage.clear());

describe('useOfferPages', () => {
  it('asks the first page from the route filter and the position, and remembers the query', async () => {
    const { result, sent } = setup([offers(1, 3)], { data: { keyword: 'pizza', minimalPrice: 2, maxPrice: 9 } });
    await act(() => result.current.fetchOffers('new'));
    expect(result.current.offers.map((o) => o.id)).toEqual([1, 2, 3]);
    expect(sent[0]?.input).toMatchObject({ offset: 0, keySearch: 'pizza', minPrice: 2, maxPrice: 9, consumerLat: 1 });
    expect(JSON.parse((await storage.getItem(LIST_VARIABLES_KEY)) ?? 'null')).toEqual(sent[0]);
  });

  // With no offers the end is ignored because the grid is empty. With 3 the page is below the
  // limit, which marks the list as exhausted. A full page leaves the way open for a second request
  // at its own length.
  it.each([
    { name: 'a full page lets the end ask for the next one', first: OFFER_PAGE_SIZE, asks: [0, OFFER_PAGE_SIZE] },
    { name: 'a short page ends the list', first: 3, asks: [0] },
    { name: 'an empty list asks for nothing more', first: 0, asks: [0] },
  ])('$name', async ({ first, asks }) => {
    // The second page has ids 100 and 101, clear of the first page's range, so a full first page
    // must grow by exactly two.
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
    // The first fetch removes the stored offset while reading it and goes out with an empty
    // keyword; the second finds nothing stored and uses the route's filter again.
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
    // Both calls raise the fetch counter before either storage read settles. The older one then
    // finds itself overtaken and returns without querying, so the newer one gets the first queued
    // answer, ids 1 and 2, and the second answer stays unused.
    await act(async () => {
      const older = result.current.fetchOffers('new');
      const newer = result.current.fetchOffers('new');
      await Promise.all([older, newer]);
    });
    expect(sent).toHaveLength(1);
    expect(result.current.offers.map((o) => o.id)).toEqual([1, 2]);
  });

  // The paging rule, step by step: "new" starts a list, "end" is the grid's end reached, "full", "short" and
  // "fails" answer the oldest request still open.
  type Step = 'new' | 'end' | 'full' | 'short' | 'fails';
  // The first row traced: the end before any offer is ignored, the full page gives 50, and the
  // next end asks for offset 50. Two more ends during that load leave one remembered end, so the
  // arriving page triggers a single request for offset 100, whose 3 offers make 103.
  it.each<{ name: string; steps: Step[]; asks: number[]; shown: number }>([
    {
      name: 'an end reached while a page loads is served once when it arrives',
      steps: ['new', 'end', 'full', 'end', 'end', 'end', 'full', 'short'],
      asks: [0, 50, 100],
      shown: 103,
    },
    {
      name: 'an end of the empty grid before the first page asks for nothing',
      steps: ['new', 'end', 'full'],
      asks: [0],
      shown: 50,
    },
    {
      name: 'a failed page is asked for again at the next end',
      steps: ['new', 'full', 'end', 'fails', 'end', 'full'],
      asks: [0, 50, 50],
      shown: 100,
    },
    {
      name: 'an end remembered during a page that fails waits for the next end',
      steps: ['new', 'full', 'end', 'end', 'fails'],
      asks: [0, 50],
      shown: 50,
    },
    {
      name: 'after the last page nothing more is asked',
      steps: ['new', 'full', 'end', 'short', 'end', 'end'],
      asks: [0, 50],
      shown: 53,
    },
    {
      name: 'a new search starts again at offset 0 and pages on from its own first page',
      steps: ['new', 'full', 'end', 'full', 'new', 'end', 'full', 'end', 'short'],
      asks: [0, 50, 0, 50],
      shown: 53,
    },
    {
      name: 'a page of the old list arriving after a new search is dropped',
      steps: ['new', 'full', 'end', 'new', 'full', 'full'],
      asks: [0, 50, 0],
      shown: 50,
    },
  ])('$name', async ({ steps, asks, shown }) => {
    const sent: number[] = [];
    // Requests not answered yet, oldest first. Taking from the front lets a page of the old list
    // arrive before the first page of a newer search.
    const open: { resolve: (page: OfferListItem[]) => void; reject: (error: Error) => void; offset: number }[] = [];
    const query = jest.fn(
      ({ variables }: { variables: OfferListVariables }) =>
        new Promise((resolve, reject) => {
          sent.push(variables.input.offset);
          open.push({
            offset: variables.input.offset,
            resolve: (page) => resolve({ data: { getOfferLimit: page } }),
            reject,
          });
        }),
    );
    const client = { query } as unknown as ApolloClient;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GraphQLProvider client={client}>{children}</GraphQLProvider>
    );
    // The position object is new on each render here, so fetchOffers changes identity each time
    // and the hook must keep its reference to the next-page call up to date.
    const { result } = renderHook(() => useOfferPages(undefined, { current: { latitude: 1, longitude: 2 } }), {
      wrapper,
    });
    let searches = 0;
    for (const step of steps) {
      if (step === 'new') {
        searches += 1;
        const asked = sent.length;
        // The fetch is not awaited, because its promise stays pending until a later step answers
        // the request.
        act(() => {
          void result.current.fetchOffers('new');
        });
        // The request goes out after the storage read, so the next step may not run until it is in
        // the queue; otherwise an answer step could find nothing open.
        await waitFor(() => expect(sent).toHaveLength(asked + 1));
      } else if (step === 'end') {
        act(() => result.current.onEndReached());
      } else {
        const request = open.shift();
        // Fails a row whose steps expect a request the hook never sent, naming the step.
        if (!request) throw new Error(`no request open for "${step}"`);
        // Ids of each search and offset of their own, so that pages never repeat an offer.
        const from = searches * 10_000 + request.offset;
        await act(async () => {
          if (step === 'fails') request.reject(new Error('down'));
          else request.resolve(offers(from, step === 'full' ? OFFER_PAGE_SIZE : 3));
        });
      }
      // The storage read before each request settles.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(sent).toEqual(asks);
    expect(result.current.offers).toHaveLength(shown);
    // The length alone would accept a page shown twice; comparing it with the number of distinct
    // ids does not.
    expect(new Set(result.current.offers.map((o) => o.id)).size).toBe(shown);
  });

  it('puts a changed wish-list entry on its card only', async () => {
    const { result } = setup([offers(1, 2)]);
    await act(() => result.current.fetchOffers('new'));
    act(() => result.current.updateWishlist(2, { id: 9 } as never));
    // The untouched card has no entry at all, and the fallback turns that into null so both cards
    // compare in one list.
    expect(result.current.offers.map((o) => o.wishlist ?? null)).toEqual([null, { id: 9 }]);
  });
});
