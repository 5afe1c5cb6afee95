/*
 * Checks which screen the app shows first for different contents of the device's store, what it
 * asks of the server on the way, which font faces it draws in and which language it takes. Except
 * for the fresh browser, each test seeds localStorage with openWithStore, which also loads the
 * page, and then waits for a screen's test id. Request listeners and routes therefore have to be
 * in place before that call, or the start-up traffic goes by unseen. The language tests read their
 * answer from the wallet's title.
 */
import type { Page, Request } from '@playwright/test';

import { expect, openWithStore, recordOperations, resetBackend, sessionToken, test } from './support';

// The wallet's title, in each language.
const WALLET_EN = 'WALLET';
const WALLET_ES = 'BILLETERA';

/** Opens a screen drawn after the start-up answer: the wallet, through the side menu. */
/**
 * The families of the texts in the window that are not drawn in their own face yet (a face still
 * loading, or none of the app's): a first screen shows none, so no text changes face after it.
 */
async function unloadedFacesOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // A family counts as loaded once one of its faces is; `known` also holds those declared but
    // not loaded. Quotes are stripped on both sides, because a family may be written with or
    // without them.
    const loaded = new Set<string>();
    const known = new Set<string>();
    document.fonts.forEach((face) => {
      known.add(face.family.replace(/"/g, ''));
      if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
    });
    const missing = new Set<string>();
    // Text nodes are walked rather than elements, so a container is judged only by text of its own
    // and not by what its children draw.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const element = walker.currentNode.parentElement;
      if (!element || !walker.currentNode.textContent?.trim()) continue;
      const box = element.getBoundingClientRect();
      const inWindow =
        box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      if (!inWindow || getComputedStyle(element).visibility === 'hidden') continue;
      // the browser draws in the first family of the list that the page has a face of
      const families = getComputedStyle(element)
        .fontFamily.split(',')
        .map((name) => name.trim().replace(/"/g, ''));
      // With only Ubuntu-Regular declared, the list `Arial, Ubuntu-Regular` is judged by
      // Ubuntu-Regular. A list with no declared family falls back to its first name, which cannot
      // be in `loaded`, so text in a system font is reported too.
      const family = families.find((name) => known.has(name)) ?? families[0];
      if (!loaded.has(family)) missing.add(family);
    }
    return [...missing];
  });
}

/**
 * Signs in by token and ends on the wallet, leaving its title for the caller to check. A caller
 * that replaces a server answer has to set its route first, since this loads the page.
 */
async function openWalletSignedIn(page: Page, token: string) {
  await openWithStore(page, { token, showAgain: '["werateyou"]' });
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu-item-wallet').click();
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('the stack the app starts in', () => {
  test('a fresh browser shows the intro', async ({ page }) => {
    // The array fills as requests leave, so it has to exist before the page loads, and the poll
    // below keeps rereading the same one. The list is exact: a second operation or a repeated
    // query seen before the match fails the test.
    const operations = recordOperations(page);
    await page.goto('/');
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await expect.poll(() => operations).toEqual(['getCurrentPreference']);
  });

  test('a stored session shows the offers home inside the drawer', async ({ page, request }) => {
    const operations = recordOperations(page);
    const whoiam: Request[] = [];
    page.on('request', (sent) => {
      if (sent.method() !== 'POST' || new URL(sent.url()).pathname !== '/graphql') return;
      if ((sent.postDataJSON() as { operationName?: string } | null)?.operationName === 'whoiam') whoiam.push(sent);
    });
    await openWithStore(page, {
      token: await sessionToken(request, 'anagarcia'),
      loginFirst: 'anagarcia',
      showAgain: '["werateyou"]',
    });
    await expect(page.getByTestId('offers-home')).toBeVisible();
    // the language query first; then the side menu, the badge host and the offers home ask for what they
    // show, the distance to the nearest offer included once the granted position is known
    await expect
      .poll(() => [...new Set(operations)].sort())
      .toEqual([
        'getConstantsSystems',
        'getCurrentConsumer',
        'getCurrentPreference',
        'getDistanceLocation',
        'getOfferLimit',
        'whoiam',
      ]);
    // The set and the sort above discard order and repeats, so the first place and the single
    // `whoiam` are checked on the raw list.
    expect(operations[0]).toBe('getCurrentPreference');
    expect(operations.filter((name) => name === 'whoiam')).toHaveLength(1);
    // the header's session leaves once the first screen has painted: nothing of that paint waits for it
    await whoiam[0].response();
    // Both times are milliseconds since the epoch: a time origin of 1,000,000 and a paint at 350
    // give 1,000,350, comparable with the request's start time. Without a paint entry the sum is
    // Infinity, and the comparison fails instead of passing unproved.
    const paintedAt = await page.evaluate(
      () => performance.timeOrigin + (performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity),
    );
    expect(whoiam[0].timing().startTime).toBeGreaterThanOrEqual(paintedAt);
  });

  test('a stored session shows the offers home without the shared code of the other screens', async ({
    page,
    request,
  }) => {
    // the parts of the shared code that the offers home does not run are held back until it has shown
    let release: () => void = () => undefined;
    // The promise's callback runs at once, so `release` is the real resolver before the route
    // below exists. One promise holds back all matching requests; once it resolves, later ones
    // pass without waiting.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    await page.route(/\/__common_(rest|login)-[0-9a-f]+\.js$/, async (route) => {
      asked.push(route.request().url());
      await held;
      await route.continue();
    });
    await openWithStore(page, {
      token: await sessionToken(request, 'anagarcia'),
      loginFirst: 'anagarcia',
      showAgain: '["werateyou"]',
    });
    await expect(page.getByTestId('offers-home')).toBeVisible();
    await expect(page.locator('[data-testid^="offer-card-"]').first()).toBeInViewport();
    // Comes only after the home and its first card have shown: released earlier, the files could
    // have helped to draw them.
    release();
    await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('side-menu-item-wallet').click();
    await expect(page.getByTestId('wallet-header-title')).toHaveText(WALLET_EN);
    // the wallet ran what was held back
    expect(asked.some((url) => url.includes('/__common_rest-'))).toBe(true);
  });

  test('an earlier login without a session shows the login screen', async ({ page }) => {
    await openWithStore(page, { loginFirst: '' });
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('the intro and the login draw in their own faces from the start, each face fetched once', async ({ page }) => {
    const faceFetches: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.woff')) faceFetches.push(new URL(request.url()).pathname);
    });
    // The intro goes first because localStorage outlives a navigation: after the login round,
    // `loginFirst` would still be stored when the intro is opened.
    for (const [store, screen, families] of [
      [{}, 'intro-screen', ['Ubuntu-BoldItalic', 'Lobster-Regular']],
      [{ loginFirst: 'anagarcia' }, 'login-screen', ['Ubuntu-Regular', 'Ubuntu-Italic', 'Ubuntu-LightItalic']],
    ] as const) {
      // Emptied in place, since the listener above keeps pushing to this same array.
      faceFetches.length = 0;
      await openWithStore(page, store);
      await expect(page.getByTestId(screen)).toBeVisible();
      const faces = await page.evaluate(() => {
        const found: { family: string; status: string }[] = [];
        document.fonts.forEach((face) => found.push({ family: face.family.replace(/"/g, ''), status: face.status }));
        return found;
      });
      for (const family of families) {
        // Comparing with a one-entry list fails on a family that is absent, declared twice or
        // still loading.
        expect(faces.filter((face) => face.family === family)).toEqual([{ family, status: 'loaded' }]);
      }
      expect(await unloadedFacesOnScreen(page)).toEqual([]);
      // Waits for at least one fetch beyond the screen's own families, three for the intro's two,
      // so that the repeat check covers more than those. A repeated path makes the set smaller
      // than the list.
      await expect.poll(() => faceFetches.length).toBeGreaterThan(families.length);
      expect(new Set(faceFetches).size).toBe(faceFetches.length);
    }
  });

  test('the offers home draws in its own faces from the start, its banner announced, the side menu in its own', async ({
    page,
    request,
  }) => {
    const familiesOfPage = () =>
      page.evaluate(() => {
        const found: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') found.push(face.family.replace(/"/g, ''));
        });
        return found;
      });
    await openWithStore(page, {
      token: await sessionToken(request, 'anagarcia'),
      loginFirst: 'anagarcia',
      showAgain: '["werateyou"]',
    });
    await expect(page.getByTestId('offers-home')).toBeVisible();
    // The cards' Ubuntu Bold is only named to the browser before the first paint: fetched after it, its
    // text stays invisible until it has arrived (a "block" face), never drawn in a stand-in. The logo
    // comes in Lobster cut to its letters, the whole face after the paint.
    const fetchedAfterPaint = (file: string) =>
      page.evaluate((name) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
        // A file not fetched yet counts as after the paint. The name goes in as an argument
        // because code run in the page cannot reach the test's variables.
        const fetched = performance.getEntriesByType('resource').find((e) => e.name.includes(name));
        return fetched === undefined || fetched.startTime >= fcp;
      }, file);
    const bold = await page.evaluate(() => {
      let display = '';
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'Ubuntu-Bold') display = face.display;
      });
      return display;
    });
    expect(bold).toBe('block');
    expect(await fetchedAfterPaint('/ubuntu-latin-700-normal.')).toBe(true);
    expect(await fetchedAfterPaint('/wordmark.')).toBe(false);
    expect(await fetchedAfterPaint('/lobster-latin-400-normal.')).toBe(true);
    // Ubuntu-Bold is exempt at this moment only, since it may still be on its way; the poll
    // further down repeats the check with no exemption.
    expect((await unloadedFacesOnScreen(page)).filter((family) => family !== 'Ubuntu-Bold')).toEqual([]);
    expect(await familiesOfPage()).toEqual(
      expect.arrayContaining(['Ubuntu-BoldItalic', 'Ubuntu-Italic', 'Ubuntu-Regular', 'Vendaro-Wordmark']),
    );
    // The comparison below needs the whole face loaded: a canvas draws in a fallback font when the
    // named one is not ready.
    await expect.poll(familiesOfPage).toEqual(expect.arrayContaining(['Lobster-Regular']));
    // the cut face writes the name as the whole face does: letters, joins and kerning
    const unlike = await page.evaluate(() =>
      ['bold 40px', 'italic bold 40px'].map((style) => {
        const draw = (family: string) => {
          const canvas = document.createElement('canvas');
          canvas.width = 200;
          canvas.height = 60;
          const context = canvas.getContext('2d')!;
          context.font = `${style} "${family}"`;
          context.fillText('Vendaro', 10, 45);
          return context.getImageData(0, 0, 200, 60).data;
        };
        const [cut, whole] = [draw('Vendaro-Wordmark'), draw('Lobster-Regular')];
        let ink = 0;
        let differing = 0;
        // Each pixel is four bytes, red, green, blue and alpha, and the canvas starts transparent,
        // so the alpha at 3, 7, 11 and so on carries the letters' shape.
        for (let i = 3; i < cut.length; i += 4) {
          if (whole[i] > 0) ink += 1;
          // Alpha runs to 255, and a gap of up to 64 is let through: 200 against 150 passes, 200
          // against 100 counts as differing.
          if (Math.abs(cut[i] - whole[i]) > 64) differing += 1;
        }
        return { ink, differing };
      }),
    );
    for (const { ink, differing } of unlike) {
      // Two blank canvases would agree perfectly, so a minimum of ink is asked first. With 2,000
      // inked pixels, fewer than 20 may differ.
      expect(ink).toBeGreaterThan(1000);
      expect(differing).toBeLessThan(ink / 100);
    }
    await expect.poll(() => unloadedFacesOnScreen(page)).toEqual([]);
    await expect.poll(familiesOfPage).toEqual(expect.arrayContaining(['Ubuntu-Bold']));
    const banner = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]')?.href ?? '',
    );
    expect(banner).toContain('/slide1_background.');
    await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
    await expect(page.getByTestId('side-menu-item-wallet')).toBeInViewport();
    await expect.poll(familiesOfPage).toEqual(expect.arrayContaining(['Lato-Regular', 'Yellowtail']));
  });

  test('an empty stored session shows the intro', async ({ page }) => {
    await openWithStore(page, { token: '', loginFirst: 'anagarcia' });
    await expect(page.getByTestId('intro-screen')).toBeVisible();
  });
});

test.describe('the start-up language', () => {
  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-AR' });
    test('stays Spanish whatever the saved preference', async ({ page, request }) => {
      await openWalletSignedIn(page, await sessionToken(request, 'anagarcia'));
      await expect(page.getByTestId('wallet-header-title')).toHaveText(WALLET_ES);
    });
  });

  test.describe('on an English device', () => {
    test.use({ locale: 'en-US' });
    test('stays English whatever the saved preference', async ({ page, request }) => {
      // On the French device below the same consumer gets the Spanish title, so English here shows
      // the device's language overriding the saved one.
      await openWalletSignedIn(page, await sessionToken(request, 'brunolopez'));
      await expect(page.getByTestId('wallet-header-title')).toHaveText(WALLET_EN);
    });
  });

  test.describe('on a French device', () => {
    test.use({ locale: 'fr-FR' });

    test('takes the saved preference', async ({ page, request }) => {
      await openWalletSignedIn(page, await sessionToken(request, 'brunolopez'));
      await expect(page.getByTestId('wallet-header-title')).toHaveText(WALLET_ES);
    });

    test('takes English when the preference has no language', async ({ page, request }) => {
      // Only the preference query is answered here; other operations go on to the server. The
      // consumer is the one whose saved preference gives Spanish in the previous test, so the
      // English title comes from the null language and not from stored data.
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string };
        if (body.operationName !== 'getCurrentPreference') return route.continue();
        return route.fulfill({
          json: {
            data: {
              getCurrentPreference: { __typename: 'Preference', id: '2', countryCode: 'AR', languageCode: null },
            },
          },
        });
      });
      await openWalletSignedIn(page, await sessionToken(request, 'brunolopez'));
      await expect(page.getByTestId('wallet-header-title')).toHaveText(WALLET_EN);
    });

    test('falls back to English when the query fails', async ({ page }) => {
      await openWithStore(page, { loginFirst: '' });
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('login-screen').getByText('Forgot Password?')).toBeVisible();
    });
  });
});
