/** The screen wrappers; screens take them from `ScreenWrappers` by name. */
import { tcombForm } from '@/forms/host/tcombForm';

import { currentConsumer } from './currentConsumer';
import { getCurrency } from './getCurrency';
import { graphql } from './graphql';
import { loadingSuccessGoback } from './loadingSuccessGoback';
import { successFeedback } from './successFeedback';

/**
 * Each value is the wrapper function itself, not its result: `graphql` takes a query first,
 * `successFeedback` and `loadingSuccessGoback` are called with no arguments, and what these three
 * return then takes the screen. The keys are what screens look up, so renaming one breaks its
 * users.
 */
export const ScreenWrappers = {
  graphql,
  successFeedback,
  loadingSuccessGoback,
  getCurrency,
  currentConsumer,
  tcombForm,
};

/**
 * Gives the same functions singly; both routes lead to the identical function.
 */
export { currentConsumer, getCurrency, graphql, loadingSuccessGoback, successFeedback, tcombForm };
export { getConsumer, getExchangeRateByCurrency } from './documents';
export { SUCCESS_FEEDBACK_MS } from './successFeedback';

export type { ConsumerSummary, ExchangeRate, PreferredCategory } from './documents';
export type { CurrentConsumerProps } from './currentConsumer';
export type { GetCurrencyProps } from './getCurrency';
export type { GraphQLOptions, GraphQLResultProp, SubscribeToMoreOptions } from './graphql';
export type { LoadingSuccessGobackProps } from './loadingSuccessGoback';
export type { SuccessFeedbackProps } from './successFeedback';
export type { Decorator, OuterProps } from './types';
