// `npm run bench:scroll`: the offers grid flung to its last offer, signed in, in Chromium at 390×844 against
// the development back end serving the web build (VENDARO_DIST_DIR or dist/) with its seed grown to
// BENCH_OFFERS (300) offers. Each run starts fresh on the offers home, waits until the page is quiet, then
// flings it with smooth-scroll gestures until the last offer's card shows, and prints the frames dropped
// while the grid moved (frames while it stood still are left out), the JavaScript heap after a garbage
// collection, the cards mounted at the end and the seconds the page's main thread was busy during the
// flings (with its script, layout and style parts). The frames dropped are counted twice: as the page's
// script sees them (its animation frames, which wait for the main thread) and as the browser presents them
// (a grid the compositor scrolls on its own thread moves while the script is busy); the second counts, from
// a trace of the flings, the compositor's frames that showed a scroll against the frames of the time the
// gestures lasted. Prints min / median / max of BENCH_RUNS (5) for each CPU
// slowdown of BENCH_CPUS ("4,1": a phone of the middle range, then full speed). A run whose grid lists
// nothing new for 15 s without showing its last offer is reported as stalled.
import { launchBrowser, startBackEnd } from '../first-paint.mjs';
import { median, quiet, session, signedInContext } from './benchKit.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);
const cpus = (process.env.BENCH_CPUS || '4,1').split(',').map(Number);
const offers = Number(process.env.BENCH_OFFERS || 300);
const distDir = process.env.VENDARO_DIST_DIR;
// One frame at 60 Hz.
const FRAME_MS = 1000 / 60;
// The compositor's report of each frame, its scroll updates and the gestures' own spans.
const TRACE_CATEGORIES = ['input', 'benchmark'];

/**
 * The share of frames the compositor did not show a scroll in while the gestures moved the grid: its
 * frames that were presented after it had scrolled the grid, against the 60 Hz frames of the time the
 * synthetic gestures were sending their events.
 */
function compositorDropped(trace) {
  const events = trace.traceEvents ?? trace;
  const compositors = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'Compositor')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const begun = new Map();
  const spans = [];
  // A frame may be reported more than once (a report forked while the main thread is late): one each.
  const frames = new Map();
  const updates = [];
  for (const e of events) {
    if (e.name === 'SyntheticGestureController::running') {
      const id = `${e.pid}:${JSON.stringify(e.id2 ?? e.id)}`;
      if (e.ph === 'b') begun.set(id, e.ts);
      else if (e.ph === 'e' && begun.has(id)) spans.push([begun.get(id), e.ts]);
    }
    if (!compositors.has(`${e.pid}:${e.tid}`)) continue;
    if (e.name === 'InputHandlerProxy::HandleGestureScrollUpdate') updates.push(e.ts);
    const report = e.args?.frame_reporter;
    if (e.name === 'PipelineReporter' && e.ph === 'b' && report) {
      const key = `${e.pid}:${report.frame_source}:${report.frame_sequence}`;
      const frame = frames.get(key) ?? { at: e.ts, shown: false };
      frame.shown ||= /^STATE_PRESENTED/.test(report.state ?? '');
      frames.set(key, frame);
    }
  }
  const sorted = [...frames.values()].sort((a, b) => a.at - b.at);
  updates.sort((a, b) => a - b);
  // A scroll update handled between a frame's start and the next frame's is shown in that frame.
  let moved = 0;
  let next = 0;
  for (let i = 0; i < sorted.length; i += 1) {
    const end = sorted[i + 1]?.at ?? Infinity;
    let scrolled = false;
    for (; next < updates.length && updates[next] < end; next += 1) scrolled ||= updates[next] >= sorted[i].at;
    const during = spans.some(([from, to]) => sorted[i].at >= from && sorted[i].at <= to);
    if (scrolled && sorted[i].shown && during) moved += 1;
  }
  const gestureMs = spans.reduce((sum, [from, to]) => sum + (to - from) / 1000, 0);
  return gestureMs > 0 ? Math.max(0, 1 - moved / (gestureMs / FRAME_MS)) * 100 : 0;
}

async function measureFling(browser, url, token, cpu) {
  const context = await signedInContext(browser, token, { hasTouch: true });
  try {
    const page = await context.newPage();
    // The offers in the order the grid receives them: the last one of the last page is the end.
    const listed = [];
    page.on('response', async (response) => {
      const sent = response.request().postDataJSON();
      if (sent?.operationName !== 'getOfferLimit') return;
      const body = await response.json().catch(() => null);
      // A first page starts the list again (the position, once known, reorders it).
      if (sent.variables?.input?.offset === 0) listed.length = 0;
      listed.push(...(body?.data?.getOfferLimit ?? []).map((offer) => offer.id));
    });
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}/`);
    const grid = page.getByTestId('offers-grid');
    await page.locator('[data-testid^="offer-card-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    await quiet(page);
    const box = await grid.boundingBox();
    const at = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    await page.evaluate(() => {
      const frames = [];
      // Each frame with where the grid stood, so that the frames while it stood still can be left out.
      // Looked up each frame: a list started again (the position arriving late) is a new element.
      const tick = (time) => {
        frames.push([time, document.querySelector('[data-testid="offers-grid"]')?.scrollTop ?? 0]);
        if (!window.__flingDone) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.__frames = frames;
    });
    // The main thread's own account of its time, read before and after the flings.
    await cdp.send('Performance.enable');
    const busy = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
      return {
        task: of('TaskDuration'),
        script: of('ScriptDuration'),
        layout: of('LayoutDuration'),
        style: of('RecalcStyleDuration'),
      };
    };
    const busyBefore = await busy();
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    // The last card counts as shown once some of it is inside the window, clipping by the grid's parts
    // included (as the journeys' "in viewport" reads it): a card clipped to nothing is in the page but not seen.
    const lastShown = async () =>
      listed.length >= offers &&
      page.evaluate(
        (id) =>
          new Promise((resolve) => {
            const card = document.querySelector(`[data-testid="offer-card-${id}"]`);
            if (!card) return resolve(false);
            const watch = new IntersectionObserver(([entry]) => {
              watch.disconnect();
              resolve(entry.intersectionRatio > 0);
            });
            watch.observe(card);
          }),
        listed[offers - 1],
      );
    // A grid that lists nothing new for 15 s while flung has stalled: the run ends there and says so.
    let progress = { count: 0, at: Date.now() };
    while (!(await lastShown())) {
      if (listed.length > progress.count) progress = { count: listed.length, at: Date.now() };
      if (Date.now() - progress.at > 15_000) break;
      // One fling: 3,000 px at 4,000 px a second, as a fast thumb moves the grid (Chromium's own gesture).
      await cdp.send('Input.synthesizeScrollGesture', {
        x: at.x,
        y: at.y,
        yDistance: -3000,
        speed: 4000,
        gestureSourceType: 'mouse',
        repeatCount: 1,
      });
    }
    const busyAfter = await busy();
    const composited = compositorDropped(JSON.parse((await browser.stopTracing()).toString()));
    const frames = await page.evaluate(() => {
      window.__flingDone = true;
      return window.__frames;
    });
    const elapsed = (frames[frames.length - 1][0] - frames[0][0]) / 1000;
    // Only the frames that moved the grid count: a run that waits at the end for the last page, or
    // between two flings, would otherwise look smoother the slower it is.
    let moving = 0;
    let movingMs = 0;
    for (let i = 1; i < frames.length; i += 1) {
      if (frames[i][1] === frames[i - 1][1]) continue;
      moving += 1;
      movingMs += frames[i][0] - frames[i - 1][0];
    }
    const dropped = movingMs > 0 ? Math.max(0, 1 - moving / (movingMs / FRAME_MS)) : 0;
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const cards = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="offer-card-"]')].filter((e) =>
          /^offer-card-\d+$/.test(e.dataset.testid),
        ).length,
    );
    // Stalled: the last card never showed, whether its page never came or the grid never drew it.
    const stalled = (await lastShown()) ? null : listed.length;
    return {
      dropped: dropped * 100,
      composited,
      heap: usedSize / 2 ** 20,
      cards,
      seconds: elapsed,
      moving: movingMs / 1000,
      stalled,
      busy: Object.fromEntries(Object.keys(busyAfter).map((key) => [key, busyAfter[key] - busyBefore[key]])),
      busyTask: busyAfter.task - busyBefore.task,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  process.env.VENDARO_SEED_OFFERS = String(offers);
  const server = await startBackEnd(distDir ? { distDir } : {});
  const browser = await launchBrowser();
  try {
    const token = await session(server.url);
    for (const cpu of cpus) {
      const results = [];
      for (let i = 0; i < runs; i += 1) {
        const r = await measureFling(browser, server.url, token, cpu);
        results.push(r);
        console.log(
          `  CPU ${cpu}× run ${i + 1}: ${r.dropped.toFixed(1)} % frames dropped (compositor ${r.composited.toFixed(1)} %) over ${r.moving.toFixed(1)} s of movement (${r.seconds.toFixed(1)} s in all), heap ${r.heap.toFixed(1)} MB, ${r.cards} cards mounted; main thread busy ${r.busy.task.toFixed(1)} s (script ${r.busy.script.toFixed(1)}, layout ${r.busy.layout.toFixed(1)}, style ${r.busy.style.toFixed(1)})${r.stalled === null ? '' : `, STALLED with ${r.stalled} offers listed`}`,
        );
      }
      const stalls = results.filter((r) => r.stalled !== null).length;
      const line = (name, key, digits, unit) => {
        const values = results.map((r) => r[key]);
        const [min, mid, max] = [Math.min(...values), median(values), Math.max(...values)];
        return `${name} min ${min.toFixed(digits)} / median ${mid.toFixed(digits)} / max ${max.toFixed(digits)}${unit}`;
      };
      const figures = [
        line('dropped', 'dropped', 1, ' %'),
        line('compositor dropped', 'composited', 1, ' %'),
        line('main thread busy', 'busyTask', 1, ' s'),
        line('heap', 'heap', 1, ' MB'),
        line('cards', 'cards', 0, ''),
      ];
      console.log(`fling to ${offers} offers, CPU ${cpu}×, ${runs} runs: ${figures.join('; ')}; stalled in ${stalls}`);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
