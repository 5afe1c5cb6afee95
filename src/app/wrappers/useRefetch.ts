import { useCallback } from 'react';

import { errorMessage } from '@/app/graphql/errors';

/** The client's refetch, completing with no value and failing with the app's error text. */
export function useRefetch(clientRefetch: () => Promise<unknown>): () => Promise<void> {
  return useCallback(async () => {
    try {
      await clientRefetch();
    } catch (error) {
      throw new Error(errorMessage(error));
    }
  }, [clientRefetch]);
}
