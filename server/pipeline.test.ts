/*
 * Checks what the server lets through before and around the resolvers: content types, HTTP
 * methods, subscriptions, login tries, socket caps and the session secret. The first two groups
 * each talk to a backend from useBackend, one over HTTP and one over WebSockets with small caps.
 * Where a refusal could leave a listener behind, the test publishes an event or asks for the count
 * and expects 0. The last group starts servers itself, because there the start is what is tested.
 */
import { createClient, CloseCode } from 'graphql-ws';
import type { Client } from 'graphql-ws';
import WebSocket from 'ws';

import { startServer } from './app';
import { gql, LOGIN, WHOIAM } from './testkit';
import { useBackend } from '../test/backend';

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';

describe('the GraphQL request pipeline', () => {
  const server = useBackend();
  let ana: string;
  beforeAll(() => {
    ana = server.issueToken('anagarcia');
  });

  // Sends a valid session with the request, so a refusal in these tests comes from the request's
  // form and not from a missing login. Headers passed in are spread last and win over the
  // defaults.
  const post = (contentType: string | null, body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { ...(contentType ? { 'content-type': contentType } : {}), authorization: `Bearer ${ana}`, ...headers },
      body,
    });

  it.each([
    ['a form', 'application/x-www-form-urlencoded', `query=${encodeURIComponent(WHOIAM)}`],
    ['plain text', 'text/plain', JSON.stringify({ query: WHOIAM })],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--'],
    ['no content type', null, JSON.stringify({ query: WHOIAM })],
    ['a GraphQL document', 'application/graphql', WHOIAM],
  ])('refuses a POST of %s, which a foreign page could send without a preflight', async (_case, type, body) => {
    const res = await post(type, body);
    // A browser asks the server first before it sends application/json to another origin, so
    // insisting on that type closes the way for plain cross-site forms. The message has to name
    // the accepted type.
    expect(res.status).toBe(415);
    expect(((await res.json()) as { errors: { message: string }[] }).errors[0]?.message).toContain('application/json');
  });

  // The second case carries a charset parameter, so the media type must be compared without its
  // parameters.
  it.each(['application/json', 'application/json; charset=utf-8'])('accepts a POST of %s', async (type) => {
    const res = await post(type, JSON.stringify({ query: WHOIAM }));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: { whoiam: { id: 1, type: 'consumer' } } });
  });

  it('runs a query by GET but never a mutation', async () => {
    const get = (query: string) =>
      fetch(`${server.url}/graphql?query=${encodeURIComponent(query)}`, {
        headers: { authorization: `Bearer ${ana}` },
      });
    expect((await get(WHOIAM)).status).toBe(200);
    // GET requests are expected to change nothing, hence 405. The status alone would not show
    // whether the mutation ran first, so the same token is used once more afterwards.
    const logout = await get('mutation { logoutConsumer }');
    expect(logout.status).toBe(405);
    // The session is still there.
    expect((await gql(server.url, WHOIAM, undefined, ana)).data?.whoiam).toEqual({ id: 1, type: 'consumer' });
  });

  it.each([
    ['JSON', 'application/json'],
    ['an event stream', 'text/event-stream'],
    ['a multipart answer', 'multipart/mixed'],
  ])('refuses a subscription over HTTP asking for %s, and holds no listener for it', async (_case, accept) => {
    // The three accept values are formats in which a server could stream results and hold the
    // request open. Two hundred requests at once would make leftover listeners plain: publish must
    // reach 0 of them.
    const body = JSON.stringify({ query: BADGE, variables: { whoiam: { id: 1, type: 'consumer' } } });
    const answers = await Promise.all(Array.from({ length: 200 }, () => post('application/json', body, { accept })));
    for (const res of answers) {
      expect(res.status).toBe(400);
      // Read as text because the requested formats differ, and an answer need not be plain JSON.
      const text = await res.text();
      expect(text).toContain('Subscriptions are served over the WebSocket only.');
    }
    expect(server.publish('bagdeCounter', 1, { plus: 1, minus: 0 })).toBe(0);
  });

  it('refuses a subscription by GET as an event stream', async () => {
    const params = new URLSearchParams({
      query: BADGE,
      variables: JSON.stringify({ whoiam: { id: 1, type: 'consumer' } }),
    });
    const res = await fetch(`${server.url}/graphql?${params}`, {
      headers: { accept: 'text/event-stream', authorization: `Bearer ${ana}` },
    });
    expect(res.status).toBe(400);
    expect(await res.text()).toContain('Subscriptions are served over the WebSocket only.');
    expect(server.subscriptionCount('bagdeCounter', 1)).toBe(0);
  });

  it('counts aliased login tries one by one, so one request cannot try more passwords than the limit', async () => {
    // Mutation fields run one after another in the order written, so the ten wrong aliases use up
    // the tries before the correct password is reached.
    const tries = Array.from(
      { length: 10 },
      (_, i) => `t${i}: loginConsumer(username: "evamartin", password: "wrong${i}") { token }`,
    );
    const query = `mutation { ${tries.join(' ')} loginConsumer(username: "evamartin", password: "Vendaro2024") { token } }`;
    const { data } = await gql(server.url, query);
    // The right password came eleventh: the name was spent before it was tried.
    expect(data?.loginConsumer).toBeNull();
    // The block outlasts the request: the correct password is refused in a new one too, with the
    // wording for a wrong password, so the reply does not reveal that a limit was hit.
    const later = await gql(server.url, LOGIN, { username: 'evamartin', password: 'Vendaro2024' });
    expect(later.errors?.[0]?.message).toBe('Invalid user name or password');
  });
});

describe('socket caps', () => {
  const clients: Client[] = [];
  afterAll(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
  });
  const server = useBackend({ socketLimits: { socketsPerAddress: 3, subscriptionsPerSocket: 2 } });

  // A function, so that server.url is read when a test runs. Replacing just the leading http also
  // turns https into wss.
  const url = () => `${server.url.replace(/^http/, 'ws')}/graphql`;

  const closeOf = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code: number) => resolve(code)));

  it('closes a socket past the cap per address with the too-many code', async () => {
    // One socket more than the cap of 3. Which of them is turned away is not fixed, so the close
    // listeners go on all four before anything is awaited, and the race takes the first close.
    const sockets = Array.from({ length: 4 }, () => new WebSocket(url(), 'graphql-transport-ws'));
    const closes = sockets.map(closeOf);
    const code = await Promise.race(closes);
    expect(code).toBe(CloseCode.TooManyInitialisationRequests);
    for (const s of sockets) s.close();
    // Waits for all four closes, since the new connection below needs a free place under the cap.
    await Promise.all(closes);

    // Once they are closed, the address may connect again.
    const again = new WebSocket(url(), 'graphql-transport-ws');
    await new Promise((resolve) => again.once('open', resolve));
    // An open socket is not proof enough, as one past the cap is also closed with a code. The
    // acknowledgement shows that the server really took the connection.
    again.send(JSON.stringify({ type: 'connection_init' }));
    const ack = await new Promise<string>((resolve) => again.once('message', (data) => resolve(String(data))));
    expect(JSON.parse(ack)).toMatchObject({ type: 'connection_ack' });
    again.close();
  });

  it('closes a socket that opens more subscriptions than the cap', async () => {
    const token = server.issueToken('anagarcia');
    const client = createClient({
      url: url(),
      webSocketImpl: WebSocket,
      connectionParams: { token },
      retryAttempts: 0,
    });
    clients.push(client);
    // Registered before the first subscribe, which is what makes the client connect. With
    // retryAttempts at 0 the client does not reconnect after the close.
    const closed = new Promise<number>((resolve) =>
      client.on('closed', (event) => resolve((event as { code: number }).code)),
    );
    const sink = { next: () => undefined, error: () => undefined, complete: () => undefined };
    // Three subscriptions share the client's one socket, where the cap is 2, so the third makes
    // the server close it and the first two end as well.
    for (let i = 0; i < 3; i += 1)
      client.subscribe({ query: BADGE, variables: { whoiam: { id: 1, type: 'consumer' } } }, sink);
    expect(await closed).toBe(CloseCode.TooManyInitialisationRequests);
    // Nothing of the closed socket stays subscribed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The pause before this line gives the server time to clean up after the client has seen the
    // close.
    expect(server.publish('bagdeCounter', 1, { plus: 1, minus: 0 })).toBe(0);
  });
});

describe('the session secret', () => {
  it('refuses to listen beyond this machine with the development secret, naming the setting', async () => {
    await expect(startServer({ port: 0, host: '0.0.0.0', quiet: true })).rejects.toThrow(/VENDARO_SESSION_SECRET/);
  });

  it.each(['127.0.0.1', 'localhost', '::1'])('listens on %s with it', async (host) => {
    // The test passes when the start does not reject. These hosts are reachable from this machine
    // alone, IPv6 included, and closing frees the port.
    const server = await startServer({ port: 0, host, quiet: true });
    await server.close();
  });

  it('listens beyond this machine with a secret of its own', async () => {
    const server = await startServer({ port: 0, host: '0.0.0.0', quiet: true, sessionSecret: 'a secret of our own' });
    await server.close();
  });
});
