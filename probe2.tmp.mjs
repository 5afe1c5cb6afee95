/*
 * Opens the notification list in a phone-sized page with a stored session, overrides one style
 * class, scrolls, takes a screenshot and prints the computed layout of the list and its ancestors.
 * It starts no server, so one must already be listening.
 */
import { chromium } from 'playwright-core';
const base = 'http://127.0.0.1:4325';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking', '--no-first-run'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: { latitude: 40.7128, longitude: -74.006 }, permissions: ['geolocation'] });
const page = await ctx.newPage();
const token = (await (await fetch(base + '/dev/sessions', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ username: 'anagarcia' }) })).json()).token;
// Init scripts run before the page's own, so the token is stored by the time the app first loads.
await page.addInitScript((t) => { localStorage.setItem('token', t); localStorage.setItem('loginFirst', 'x'); localStorage.setItem('showAgain', '["werateyou"]'); }, token);
await page.goto(base + '/');
await page.getByTestId('offers-home').waitFor();
await page.getByTestId('offers-header').getByRole('button', { name: 'bell' }).click();
await page.getByTestId('notification-list').waitFor();
await page.addStyleTag({ content: '.r-2llsf { flex: 1 1 0% !important; min-height: 0 !important; }' });
await page.mouse.move(195, 500);
// Up to 30 × 700 = 21,000 px; wheel returns without waiting for the scrolling to finish, hence the
// pause below.
for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 700);
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/i25shots/scrolled.png' });
const info = await page.evaluate(() => {
  const el = document.querySelector('[data-testid="notification-list"]');
  const chain = [];
  // Walks outwards from the list itself, stopping after 12 elements or at the root.
  for (let e = el; e && chain.length < 12; e = e.parentElement) { const s = getComputedStyle(e); chain.push([e.getAttribute('data-testid'), e.clientHeight, s.display, s.flexGrow, s.flexShrink, s.flexBasis, s.minHeight, s.height, s.position, s.overflowY, e.className.slice(0,80)]); }
  return chain;
});
for (const c of info) console.log(JSON.stringify(c));
await browser.close();
