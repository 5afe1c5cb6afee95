// What the browser benchmarks share: the median of a run's figures, a wait for a quiet page and a session of
// the demo consumer on the back end they start.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Waits until the page has had a second without a long task or a request of its own. */
export async function quiet(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = performance.now();
        new PerformanceObserver(() => {
          last = performance.now();
        }).observe({ entryTypes: ['longtask', 'resource'] });
        const check = () => (performance.now() - last > 1000 ? resolve() : setTimeout(check, 200));
        setTimeout(check, 200);
      }),
  );
}

/** A session token of the demo consumer, signed in through the back end's own login. */
export async function session(url) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation($u:String!,$p:String!){loginConsumer(username:$u,password:$p){token}}',
      variables: { u: 'anagarcia', p: 'Vendaro2024' },
    }),
  });
  const body = await response.json();
  const token = body?.data?.loginConsumer?.token;
  if (!token) throw new Error('no session for the benchmark');
  return token;
}

/** A phone-sized browser context in midtown whose device store holds the demo consumer's session. */
export async function signedInContext(browser, token, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 40.7128, longitude: -74.006 },
    permissions: ['geolocation'],
    ...options,
  });
  await context.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    },
    { token, loginFirst: 'anagarcia', showAgain: '["werateyou","showcustomsearch","noIntroduce"]' },
  );
  return context;
}
