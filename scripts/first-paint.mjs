// Loads a page in Debian's Chromium (or CHROMIUM_PATH) at 390×844 and tells when its first contentful
// paint came and what the browser fetched before it, as sent over the wire. Used by the build (its
// budget) and the first-screen benchmark.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;

export function chromiumPath() {
  for (const candidate of [
    process.env.CHROMIUM_PATH,
    process.env.CHROME_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ]) {
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * Starts the development back end on a free port, serving `distDir`; resolves with its address and a stop,
 * and with `sessionFor` (a seeded consumer's name) a session token of theirs.
 */
export function startBackEnd({ distDir, port = 0, sessionFor } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/serve-dist.ts'], {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        ...(distDir ? { VENDARO_DIST_DIR: distDir } : {}),
        ...(sessionFor ? { VENDARO_SESSION_FOR: sessionFor } : {}),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    const timer = setTimeout(() => reject(new Error('the back end did not start')), 60_000);
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const found = /listening on (http:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({
          url: found[1],
          token: /^session (\S+)$/m.exec(text)?.[1],
          stop: () =>
            new Promise((done) =>
              child.exitCode !== null ? done() : (child.once('exit', done), child.kill('SIGTERM')),
            ),
        });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the back end stopped (${code})`));
    });
  });
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

/**
 * One fresh load of `url`: first contentful paint in ms, and the requests started before it with the
 * bytes each took on the wire (headers included). `cpu` slows the page's CPU that many times.
 */
export async function measureFirstPaint(browser, url, { cpu = 1, timeoutMs = 60_000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'load', timeout: timeoutMs });
    const result = await page.evaluate(
      (limit) =>
        new Promise((resolve, reject) => {
          const finish = (fcp) => {
            // A moment for the requests started before the paint to finish and report their sizes.
            setTimeout(() => {
              const nav = performance.getEntriesByType('navigation')[0];
              const early = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.startTime < fcp)
                .map((entry) => ({ name: entry.name, bytes: entry.transferSize, type: entry.initiatorType }));
              const requests = [{ name: nav.name, bytes: nav.transferSize, type: 'document' }, ...early];
              resolve({ fcp, requests, bytes: requests.reduce((sum, r) => sum + r.bytes, 0) });
            }, 1500);
          };
          const seen = performance.getEntriesByName('first-contentful-paint')[0];
          if (seen) return finish(seen.startTime);
          const timer = setTimeout(() => reject(new Error('no first contentful paint')), limit);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              clearTimeout(timer);
              finish(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
      timeoutMs,
    );
    return result;
  } finally {
    await context.close();
  }
}

/**
 * One fresh load of `url` with `store` in the page's local storage, up to the paint of the element whose
 * test id is `testId`: when that came (ms) and the scripts the page requested before it.
 */
export async function measureStart(browser, url, { store, testId, cpu = 1, timeoutMs = 60_000 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(
      ({ entries, id }) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
        // the first frame drawn with the element on the page
        new MutationObserver((_, observer) => {
          if (!document.querySelector(`[data-testid="${id}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__vendaroShown = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
      },
      { entries: store, id: testId },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { timeout: timeoutMs });
    await page.waitForFunction(() => window.__vendaroShown !== undefined, undefined, { timeout: timeoutMs });
    return await page.evaluate(() => {
      const shown = window.__vendaroShown;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shown && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { shown, scripts: [...new Set(scripts)] };
    });
  } finally {
    await context.close();
  }
}
