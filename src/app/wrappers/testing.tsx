/**
 * The test harness under its old address, for tests written before it moved to test/; new tests import
 * from @test/… directly. Test-only: app code never imports this file.
 */
import type { ReactElement } from 'react';

import { GraphQLProvider } from '@/app/graphql/react';
import type { KeyValueStorage } from '@/platform/storage.types';
import { recordingClient as harnessClient } from '@test/recordingClient';

export { fakeNavigation, probe } from '@test/probes';
export type { Linked } from '@test/probes';
export type { SentOperation } from '@test/recordingClient';

export function recordingClient(baseUrl: string, initial: Record<string, string> | KeyValueStorage = {}) {
  const made = harnessClient(baseUrl, initial);
  const wrap = (element: ReactElement) => <GraphQLProvider client={made.client}>{element}</GraphQLProvider>;
  return { ...made, wrap };
}
