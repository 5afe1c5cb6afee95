/** Whether the browser has reported the page's first contentful paint. */
export function hasPainted(): boolean {
  return typeof performance !== 'undefined' && performance.getEntriesByName('first-contentful-paint').length > 0;
}

/**
 * Calls `run` once, after the page's first contentful paint, or after `waitMs` in a browser that never
 * reports it; answers a cancel.
 */
export function onFirstPaint(run: () => void, waitMs: number): () => void {
  let done = false;
  let observer: PerformanceObserver | undefined;
  const once = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, waitMs);
  if (hasPainted()) once();
  else if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    observer = new PerformanceObserver(() => {
      if (hasPainted()) once();
    });
    observer.observe({ type: 'paint', buffered: true });
  } else if (typeof requestAnimationFrame === 'function') {
    // no paint timing: the frame after the next has been drawn
    requestAnimationFrame(() => setTimeout(once, 0));
  }
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(timer);
  };
}
