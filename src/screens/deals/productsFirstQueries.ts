import { currentConsumer } from '@/app/graphql/consumer';
import type { EarlyRead } from '@/app/graphql/earlyReads';
import type { ScreenParamList } from '@/app/navigation/types';
import { variablesFromRoute } from '@/app/wrappers/routeVariables';

import { getOfferById, OFFER_BY_ID_FROM_ROUTE } from './productOperations';

/** The offer detail's first queries, as the screen runs them (its wrappers in `ProductsScreen`). */
export function productsFirstQueries(params: ScreenParamList['Products']): EarlyRead[] {
  return [
    { query: getOfferById, variables: variablesFromRoute(OFFER_BY_ID_FROM_ROUTE, params) },
    { query: currentConsumer, fetchPolicy: 'cache-first' },
  ];
}
