// `node scripts/bench/taps.mjs`: how long a tap takes to show what it opens, signed in, in Chromium at
// 390×844 with the CPU slowed four times, against the development back end serving the web build
// (VENDARO_DIST_DIR or dist/). Each run starts fresh on the offers home, waits until the page is quiet,
// taps, and takes the time to the first frame that shows the opened screen's content. Prints min /
// median / max of BENCH_RUNS (5). BENCH_CPU (4), BENCH_TAPS (all): "offer", "wallet", "transfers", "deals".
import { launchBrowser, startBackEnd } from '../first-paint.mjs';
import { median, quiet, session, signedInContext } from './benchKit.mjs';

const runs = Number(process.env.BENCH_RUNS || 5);
const cpu = Number(process.env.BENCH_CPU || 4);
const distDir = process.env.VENDARO_DIST_DIR;

const menu = (label) => async (page) => {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  const item = page.getByTestId('side-menu').getByText(label, { exact: true });
  await item.waitFor({ state: 'visible' });
  // the drawer's opening animation and what it starts are over
  await quiet(page);
  return item;
};

// What each tap opens: the element to tap (after any steps before it) and what shows its content (the
// answer of the screen's first query on the page, not only the screen's frame).
const TAPS = {
  offer: { target: async (page) => page.getByTestId('offer-card-301-picture'), shown: '[data-testid="product-title"]' },
  wallet: { target: menu('Wallet / Payments'), shown: '[data-testid="wallet-present-balance-figure"]' },
  transfers: { target: menu('Transfers'), shown: '[data-testid="transfer-received-total"]' },
  deals: {
    target: menu('MY Deals'),
    shown: '[data-testid="my-deals-list"] [data-testid^="deal-"], [data-testid="my-deals-no-item"]',
  },
};

async function measureTap(browser, url, token, tap) {
  const context = await signedInContext(browser, token);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(`${url}/`);
    await page.getByTestId('offers-home').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('offer-card-301-picture').waitFor({ state: 'visible', timeout: 60_000 });
    await quiet(page);
    const target = await tap.target(page);
    // The time from the press to the frame after the content is in the page.
    await page.evaluate((selector) => {
      window.__tapShown = new Promise((resolve) => {
        const start = { at: 0 };
        window.addEventListener('pointerdown', () => (start.at = performance.now()), { capture: true, once: true });
        const look = () => {
          if (start.at && document.querySelector(selector)) {
            requestAnimationFrame(() => resolve(performance.now() - start.at));
          } else requestAnimationFrame(look);
        };
        look();
      });
    }, tap.shown);
    await target.click();
    return await page.evaluate(() => window.__tapShown);
  } finally {
    await context.close();
  }
}

async function main() {
  const names = (process.env.BENCH_TAPS || 'offer,wallet,transfers,deals').split(',');
  const server = await startBackEnd(distDir ? { distDir } : {});
  const browser = await launchBrowser();
  try {
    const token = await session(server.url);
    for (const name of names) {
      const tap = TAPS[name];
      if (!tap) throw new Error(`no tap named ${name}`);
      const times = [];
      for (let i = 0; i < runs; i += 1) {
        const ms = await measureTap(browser, server.url, token, tap);
        times.push(ms);
        console.log(`  ${name} run ${i + 1}: ${ms.toFixed(0)} ms`);
      }
      console.log(
        `${name}: min ${Math.min(...times).toFixed(0)} / median ${median(times).toFixed(0)} / max ${Math.max(...times).toFixed(0)} ms (CPU ${cpu}×, ${runs} runs)`,
      );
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
