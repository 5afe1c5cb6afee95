import { useEffect } from 'react';
import type { EffectCallback } from 'react';

/**
 * The first render's steps, run once when the component mounts (their cleanup when it goes): start-up work
 * that reads its inputs once on purpose, such as a route parameter handed over at opening.
 */
export function useMountEffect(effect: EffectCallback): void {
  // the only effect whose dependencies are left out on purpose: its inputs are the first render's
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
