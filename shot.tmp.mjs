/*
 * Takes a screenshot of one screen of the locally served app, reached from the offers home through
 * the bell or a side menu entry. It first gets a session for the chosen user from the back end, so
 * the app opens signed in. The server must already be running at `base`.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:4325';
/**
 * Arguments are positional, so setting the size means giving the user and the item too.
 */
const [,, user = 'anagarcia', item = 'bell', w = '390', h = '844', name = 'shot'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
const ctx = await browser.newContext({ viewport: { width: Number(w), height: Number(h) }, geolocation: { latitude: 40.7128, longitude: -74.006 }, permissions: ['geolocation'] });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
const token = (await (await fetch(base + '/dev/sessions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: user }) })).json()).token;
// An init script runs before the page's own scripts, so the token is in place when the app first
// reads storage.
await page.addInitScript((t) => { localStorage.setItem('token', t); localStorage.setItem('loginFirst', 'x'); localStorage.setItem('showAgain', '["werateyou"]'); }, token);
await page.goto(base + '/');
await page.getByTestId('offers-home').waitFor();
if (item === 'bell') {
  await page.getByTestId('offers-header').getByRole('button', { name: 'bell' }).click();
} else {
  await page.getByTestId('offers-header').getByRole('button', { name: 'menu' }).click();
  await page.getByTestId('side-menu').getByText(item, { exact: true }).click();
}
await page.waitForTimeout(2500);
await page.screenshot({ path: `/tmp/i25shots/${name}.png` });
await browser.close();
