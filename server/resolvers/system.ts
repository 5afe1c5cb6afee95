import { refusal, TEXT } from '../errors';
import { splitCurrency } from '../money';
import type { PreferenceRecord } from '../store/types';
import { field, requireConsumer } from './define';
import type { ResolverMap } from './define';
import type { QueryGetExchangeRateByCurrencyArgs } from '../generated/resolvers';

export const systemResolvers: ResolverMap = {
  Query: {
    getConstantsSystems: field<unknown>((_p, _a, app) => app.state.db.constants),

    getCurrentPreference: field<unknown>((_p, _a, app) => requireConsumer(app).preference),

    getAllCategories: field<unknown>((_p, _a, app) =>
      [...app.state.db.categories.values()].sort((a, b) => a.id - b.id),
    ),

    getExchangeRateByCurrency: field<unknown, QueryGetExchangeRateByCurrencyArgs>((_p, { currency }, app) => {
      const rate = app.state.db.rates.get(currency);
      if (rate === undefined) throw refusal(TEXT.unknownCurrency, 'NOT_FOUND');
      return { id: currency, currency, rate };
    }),
  },

  Preference: {
    currencyCode: field<PreferenceRecord>((p) => splitCurrency(p.currency).code),
    currencySymbol: field<PreferenceRecord>((p) => splitCurrency(p.currency).symbol),
    user: field<PreferenceRecord>(() => null),
    consumer: field<PreferenceRecord>((p, _a, app) => app.state.db.consumers.get(p.consumerId) ?? null),
  },
};
