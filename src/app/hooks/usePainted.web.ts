import { useEffect, useState } from 'react';

import { hasPainted, onFirstPaint } from '@/constants/firstPaint.web';

// A browser that never reports the paint still sends them.
const PAINT_WAIT_MS = 3000;

/**
 * Whether the page has had its first contentful paint: false only while the first screen is being
 * drawn, so that requests whose answers that paint does not show (the header's session) leave after it
 * rather than share the line with the paint's own downloads and count as part of it.
 */
export function usePainted(): boolean {
  const [done, setDone] = useState(hasPainted);
  useEffect(() => (done ? undefined : onFirstPaint(() => setDone(true), PAINT_WAIT_MS)), [done]);
  return done;
}
