/*
 * Serves the shared system data (constants, categories, exchange rates) and the session consumer's
 * preference. Only the preference query asks for a consumer; the others read the store directly.
 * The Preference fields split the one stored currency value into code and symbol.
 */
import { refusal, TEXT } from '../errors';
import { splitCurrency } from '../money';
import { field, requireConsumer } from './define';
import type { Resolvers } from './define';

export const systemResolvers = {
  Query: {
    getConstantsSystems: field((_p, _a, app) => app.state.db.constants),

    getCurrentPreference: field((_p, _a, app) => requireConsumer(app).preference),

    getAllCategories: field((_p, _a, app) => [...app.state.db.categories.values()].sort((a, b) => a.id - b.id)),

    getExchangeRateByCurrency: field((_p, { currency }, app) => {
      const rate = app.state.db.rates.get(currency);
      // Compared with undefined, so only a missing currency is refused, not a rate of 0.
      if (rate === undefined) throw refusal(TEXT.unknownCurrency, 'NOT_FOUND');
      return { id: currency, currency, rate };
    }),
  },

  Preference: {
    currencyCode: field((p) => splitCurrency(p.currency).code),
    currencySymbol: field((p) => splitCurrency(p.currency).symbol),
    user: field(() => null),
    consumer: field((p, _a, app) => app.state.db.consumers.get(p.consumerId) ?? null),
  },
} satisfies Resolvers;
