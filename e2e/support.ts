import { spawn } from 'node:child_process';
import * as path from 'node:path';

import { expect, test as base } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

/** Every journey fails on an uncaught page error. */
export const test = base.extend<{ pageErrors: Error[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export type OwnBackend = { url: string; close: () => Promise<void> };

/**
 * A back end of the journeys' own with further settings (`VENDARO_SEED_OFFERS`, …), on a free port and
 * serving the same web build, signed in as the shared one is. Use it as a worker fixture and as `baseURL`.
 */
export function startBackend(settings: Record<string, string>): Promise<OwnBackend> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: path.resolve(__dirname, '..'),
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        VENDARO_DEV_ACTIONS: '1',
        VENDARO_DEV_SOCIAL: '1',
        VENDARO_SOCIAL_WORD: process.env.EXPO_PUBLIC_VENDARO_SOCIAL_WORD || 'vendaros',
        ...settings,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    const timer = setTimeout(() => reject(new Error("the journey's back end did not start")), 60_000);
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(text);
      if (!found?.[1]) return;
      clearTimeout(timer);
      child.stdout.removeAllListeners('data');
      child.stdout.resume();
      resolve({
        url: found[1],
        close: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) done();
            else {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }
          }),
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the journey's back end stopped (${code})`));
    });
  });
}

export async function resetBackend(request: APIRequestContext) {
  const response = await request.post('/dev/reset');
  expect(response.ok()).toBeTruthy();
}

/** A session token for a seeded consumer, without going through the login screen. */
export async function sessionToken(request: APIRequestContext, username: string): Promise<string> {
  const response = await request.post('/dev/sessions', { data: { username } });
  expect(response.ok()).toBeTruthy();
  const body = (await response.json()) as { token: string };
  return body.token;
}

/** Opens the app with the given values already in the device's store. */
export async function openWithStore(page: Page, values: Record<string, string>, path = '/') {
  await page.addInitScript((entries) => {
    try {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    } catch {
      // a sandboxed frame (the offer description) has no storage
    }
  }, values);
  await page.goto(path);
}

/**
 * Signed in on the offers home without going through the login; `seen` names the one-time popups the
 * consumer has already seen ("werateyou" always). Answers the session's token.
 */
/** What the page's device store holds under `key` (null for nothing). */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  username: string,
  seen: string[] = [],
): Promise<string> {
  const token = await sessionToken(request, username);
  await openWithStore(page, { token, loginFirst: username, showAgain: JSON.stringify(['werateyou', ...seen]) });
  await expect(page.getByTestId('offers-home')).toBeVisible();
  return token;
}

/** Opens the side menu from the offers home and picks an item by its caption. */
export async function openMenuItem(page: Page, item: string) {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  const drawer = page.getByTestId('side-menu');
  await expect(drawer.getByText('Logout')).toBeInViewport();
  await drawer.getByText(item, { exact: true }).click();
}

/** The operation names of the GraphQL requests the page sends over HTTP. */
export function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/graphql') {
      const body = request.postDataJSON() as { operationName?: string } | null;
      names.push(body?.operationName ?? '');
    }
  });
  return names;
}

/**
 * A finger drag from one point to another in small steps, as a touch screen reports it (the page's
 * context needs `hasTouch`). The browser scrolls under it as under a real finger.
 */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      const x = from.x + ((to.x - from.x) * step) / steps;
      const y = from.y + ((to.y - from.y) * step) / steps;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Scrolls the offers grid with the wheel until the offer's card shows, then opens the offer. */
export async function openOffer(page: Page, id: number) {
  const card = page.getByTestId(`offer-card-${id}`);
  await page.getByTestId('offers-grid').hover();
  await expect(async () => {
    if (!(await card.isVisible())) await page.mouse.wheel(0, 600);
    await expect(card).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  await page.getByTestId(`offer-card-${id}-picture`).click();
  await expect(page.getByTestId('products-screen')).toBeVisible();
}

/** The text of the QR code an element shows, read from its picture as a merchant's scanner would. */
export async function readQrCode(page: Page, code: Locator): Promise<string> {
  await expect(code).toBeInViewport();
  const box = await code.boundingBox();
  if (!box) return '';
  const margin = 12;
  const png = await page.screenshot({
    clip: { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin },
  });
  const picture = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const pixels = context?.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, data: Array.from(pixels?.data ?? []) };
  }, png.toString('base64'));
  const { default: jsQR } = await import('jsqr');
  return jsQR(Uint8ClampedArray.from(picture.data), picture.width, picture.height)?.data ?? '';
}

/**
 * The listeners that may cancel the wheel or a finger's move, from the element with `testId` up to the
 * window: any of them makes the browser hold each gesture over that element until the page's script is free.
 */
export async function gestureBlockers(page: Page, testId: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const up = (steps: number) =>
    `(() => { let node = document.querySelector('[data-testid="${testId}"]'); for (let i = 0; i < ${steps}; i += 1) node = node?.parentElement; return node ?? null; })()`;
  const targets: [string, string][] = [
    ['window', 'window'],
    ['document', 'document'],
    ...Array.from({ length: 80 }, (_, steps): [string, string] => [
      steps === 0 ? testId : `${testId}'s ancestor ${steps}`,
      up(steps),
    ]),
  ];
  const blocking: string[] = [];
  for (const [name, expression] of targets) {
    const { result } = await cdp.send('Runtime.evaluate', { expression });
    if (!result.objectId) break;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    for (const listener of listeners)
      if (/^(wheel|mousewheel|touchstart|touchmove)$/.test(listener.type) && !listener.passive)
        blocking.push(`${listener.type} on ${name}`);
  }
  await cdp.detach();
  return blocking;
}
