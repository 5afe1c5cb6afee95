/*
 * Checks how a lazy screen's first queries affect its first render. Each case preloads the screen
 * and its queries, renders the route with a client that records requests, and compares the first
 * recorded render with the one expected for that shownFirst value.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';
import { graphql } from '@/app/wrappers';
import type { GraphQLResultProp } from '@/app/wrappers';
import { AppText } from '@/components';
import { getTotalTransaction } from '@/screens/wallet/transferOperations';

import { useBackend } from '@test/backend';
import { recordingClient } from '@test/recordingClient';
import { renderWithApp } from '@test/render';

import { lazyScreen } from './lazyScreen';

const server = useBackend();

type Summary = { getTotalTransferTransaction?: { received?: number | null } | null };

// The screen records every render's state: loading, or the figure of its first query.
function screenRecording(renders: string[]) {
  function SummaryView({ transactions }: { transactions: GraphQLResultProp<Summary>; route?: object }) {
    const received = transactions.getTotalTransferTransaction?.received;
    // Runs in the render body, so renders[0] is the screen's own first draw; the loading view adds
    // nothing to the list.
    renders.push(transactions.loading ? 'loading' : `received ${String(received)}`);
    return <AppText testID="summary">{String(received)}</AppText>;
  }
  return graphql(getTotalTransaction, { name: 'transactions' })(SummaryView);
}

describe('lazyScreen with first queries', () => {
  // Undefined counts as shown first, because only an explicit false is left out of the answers
  // waited for. With false in both reads that list is empty and the screen mounts at once.
  it.each<[string, boolean | undefined, string]>([
    ['shown first: the screen waits and draws once with its answer', undefined, 'received'],
    ['of a tab not shown first: the screen draws itself loading at once', false, 'loading'],
  ])('a read %s', async (_case, shownFirst, firstRender) => {
    const made = recordingClient(server.url, { token: server.issueToken('anagarcia') });
    const renders: string[] = [];
    const View = screenRecording(renders);
    const reads = (): EarlyRead[] => [
      { query: getTotalTransaction, shownFirst },
      { query: currentConsumer, shownFirst: false },
    ];
    // The promise resolves to the function itself, which is called with the route's params on
    // opening.
    const Screen = lazyScreen(() => Promise.resolve(View), { firstQueries: () => Promise.resolve(reads) });
    // the code and the first queries' module came before the tap
    await Screen.preload();

    // The route needs a key: without one the early reads are not started.
    renderWithApp(<Screen route={{ key: 'Transfers-1', name: 'Transfers' }} />, { client: made });
    // The digit rules out "received undefined" and "received null".
    await waitFor(() => expect(renders.at(-1)).toMatch(/^received \d/));
    expect(screen.getByTestId('summary')).toBeTruthy();
    expect(renders[0]?.startsWith(firstRender)).toBe(true);
    // one request each: the screen read the early answer or joined its request
    expect(made.sentOf('getTotalTransferTransaction')).toHaveLength(1);
    expect(made.sentOf('getCurrentConsumer')).toHaveLength(1);
  });
});
