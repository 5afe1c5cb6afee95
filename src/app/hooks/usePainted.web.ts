import { useEffect, useState } from 'react';

// A browser that never reports the paint still sends them.
const PAINT_WAIT_MS = 3000;

function painted(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByName('first-contentful-paint').length > 0;
}

/** Calls `run` once, after the page's first contentful paint; answers a cancel. */
function onFirstPaint(run: () => void): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, PAINT_WAIT_MS);
  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver(() => {
      if (painted()) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (typeof requestAnimationFrame === 'function') {
    // the frame after the next has been drawn
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
}

/**
 * Whether the page has had its first contentful paint: false only while the first screen is being
 * drawn, so that requests whose answers that paint does not show (the header's session) leave after it
 * rather than share the line with the paint's own downloads and count as part of it.
 */
export function usePainted(): boolean {
  const [done, setDone] = useState(painted);
  useEffect(() => (done ? undefined : onFirstPaint(() => setDone(true))), [done]);
  return done;
}
