import type { Db } from './store/db';
import type { PreferenceRecord } from './store/types';
import { round2 } from './format';

/** "AR$-ARS" gives symbol "AR$" and code "ARS". */
export function splitCurrency(currency: string): { symbol: string; code: string } {
  const dash = currency.lastIndexOf('-');
  if (dash <= 0) return { symbol: '$', code: 'USD' };
  return { symbol: currency.slice(0, dash), code: currency.slice(dash + 1) };
}

/** Money value of one Pelbit in the preference's currency (US dollars without one). */
export function coinRate(db: Db, pref: PreferenceRecord | null): number {
  const code = pref ? splitCurrency(pref.currency).code : 'USD';
  return db.rates.get(code) ?? db.rates.get('USD') ?? 0.01;
}

/** A US-dollar amount in the preference's currency, two decimals. */
export function usdToLocal(db: Db, usd: number, pref: PreferenceRecord | null): number {
  const usdRate = db.rates.get('USD') ?? 0.01;
  return round2((usd * coinRate(db, pref)) / usdRate);
}
