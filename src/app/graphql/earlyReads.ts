import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { stableJson } from '@/app/helpers/stableJson';

import type { FetchPolicy } from './react';

/** A screen's first query, as the screen itself runs it: its document, variables and fetch policy. */
export type EarlyRead = {
  query: DocumentNode;
  variables?: OperationVariables;
  fetchPolicy?: FetchPolicy;
  /** False for a read the screen does not show at first (a tab not selected): its opening does not wait for it. */
  shownFirst?: boolean;
};

// A read started this long ago still stands for the screen's own first request.
const FRESH_MS = 10_000;

const started = new WeakMap<ApolloClient, Map<string, number>>();
const documentIds = new WeakMap<DocumentNode, number>();
let nextDocumentId = 1;

function keyOf(query: DocumentNode, variables: OperationVariables | undefined): string {
  let id = documentIds.get(query);
  if (id === undefined) {
    id = nextDocumentId;
    nextDocumentId += 1;
    documentIds.set(query, id);
  }
  return `${id}:${stableJson(variables ?? {})}`;
}

function readsOf(client: ApolloClient): Map<string, number> {
  let reads = started.get(client);
  if (!reads) {
    reads = new Map();
    started.set(client, reads);
  }
  return reads;
}

/**
 * Starts a screen's first query before the screen is there, through the client the screen reads from:
 * the answer lands in its cache, and a screen that mounts while the request is out joins it (the client
 * sends one request for the same document and variables). A policy that asks the server anyway asks it
 * now; "cache-first" asks only when the cache lacks the answer. Settles once the answer is in the cache
 * or the request failed.
 */
export function startEarlyRead(client: ApolloClient, read: EarlyRead): Promise<void> {
  const reads = readsOf(client);
  const key = keyOf(read.query, read.variables);
  reads.set(key, Date.now());
  const fetchPolicy =
    read.fetchPolicy === 'cache-first' || read.fetchPolicy === 'cache-only' ? 'cache-first' : 'network-only';
  return client.query({ query: read.query, variables: read.variables, fetchPolicy }).then(
    () => undefined,
    () => {
      // The screen asks again and shows the failure itself.
      reads.delete(key);
    },
  );
}

// How long an opening waits for its first answers before the screen draws itself loading.
const FIRST_ANSWERS_WAIT_MS = 400;

/**
 * Settles once `answers` have (failed ones included: the screen asks again itself), or after the short
 * while an opening waits for its first answers, whichever comes first.
 */
export function firstAnswersOrPause(answers: Promise<unknown>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pause = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_ANSWERS_WAIT_MS);
  });
  const settled = answers.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, pause]).finally(() => clearTimeout(timer));
}

/**
 * True when this query was started early and recently on this client: the screen then reads the cache or
 * joins the request instead of sending its own. A render that is thrown away and tried again (a part of
 * the screen still loading) gets the same answer; `endEarlyRead` closes it once the screen is on.
 */
export function wasStartedEarly(
  client: ApolloClient,
  query: DocumentNode,
  variables: OperationVariables | undefined,
): boolean {
  const at = started.get(client)?.get(keyOf(query, variables));
  return at !== undefined && Date.now() - at <= FRESH_MS;
}

/** The screen that took over this early query is on: a later one asks as it always does. */
export function endEarlyRead(client: ApolloClient, query: DocumentNode, variables: OperationVariables | undefined) {
  started.get(client)?.delete(keyOf(query, variables));
}
