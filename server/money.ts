import { round2 } from './format';
import type { Db } from './store/db';
import type { PreferenceRecord } from './store/types';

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

/** "$20.00" or "18000.00AR$": two decimals, no thousands separator, placed by currencyFormat. */
export function formatMoney(amount: number, pref: PreferenceRecord | null): string {
  const { symbol } = splitCurrency(pref?.currency ?? '$-USD');
  const number = round2(amount).toFixed(2);
  return pref?.currencyFormat === '{number}{symbol}' ? `${number}${symbol}` : `${symbol}${number}`;
}

/** Sums and differences of Pelbit figures without binary noise (1500.4 - 25 is 1475.4). */
export function pelbits(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * A finite amount in whole hundredths, 0.01 at least: below a hundredth a movement would read 0 and
 * still write both movements, a notification and an event.
 */
export function isPelbitAmount(value: unknown): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value > 1e12) return false;
  const hundredths = Math.round(value * 100);
  return hundredths >= 1 && Math.abs(value * 100 - hundredths) < 1e-6;
}
