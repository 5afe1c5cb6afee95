/*
 * Checks how the server treats connections that stall, trickle or stay open, using raw TCP sockets
 * and WebSockets next to ordinary requests. The first group runs with a low cap and short
 * time-outs, so that each limit is reached within a test; the second uses the backend's default
 * limits. Raw sockets are collected in `held` and destroyed after each test, so they do not take
 * up the cap in the next one.
 */
import { connect } from 'node:net';
import type { Socket } from 'node:net';

import WebSocket from 'ws';

import { gql, WHOIAM } from './testkit';
import { useBackend } from '../test/backend';

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
/**
 * The tests derive their waits and bounds from these values. The slow upload needs twice the
 * header time-out, 800 ms, to stay below the request time-out of 1500 ms.
 */
const LIMITS = { maxConnections: 40, headersTimeoutMs: 400, requestTimeoutMs: 1500, keepAliveTimeoutMs: 300 };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('connection limits', () => {
  const server = useBackend({ connectionLimits: LIMITS });
  const held: Socket[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing over its sockets, so none is destroyed twice.
    for (const s of held.splice(0)) s.destroy();
  });

  /** A connection that sends part of a request header, or nothing, and then waits. */
  const halfOpen = async (start: string): Promise<{ socket: Socket; closed: Promise<number> }> => {
    const socket = connect(server.port, '127.0.0.1');
    held.push(socket);
    const opened = performance.now();
    // Without a listener, a reset by the server would be thrown as an uncaught error and break the
    // run.
    socket.on('error', () => undefined);
    // Read whatever comes: when Node's own header check wins the race with ours, the server answers 400
    // before closing, and an unread answer would hold back the socket's end.
    socket.resume();
    // Listens before the connection is made, so an early close is not missed. It resolves to the
    // milliseconds since the attempt began.
    const closed = new Promise<number>((resolve) => socket.once('close', () => resolve(performance.now() - opened)));
    await new Promise((resolve) => socket.once('connect', resolve));
    if (start) socket.write(start);
    return { socket, closed };
  };

  it.each([
    ['sends nothing', ''],
    ['stops inside its headers', 'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: app'],
  ])('closes a connection that %s once the header time-out passes', async (_case, start) => {
    const { closed } = await halfOpen(start);
    const after = await closed;
    // The close must fall between 350 and 1400 ms: 50 ms of slack for timers below the limit, and
    // a second above it for a busy machine.
    expect(after).toBeGreaterThanOrEqual(LIMITS.headersTimeoutMs - 50);
    expect(after).toBeLessThan(LIMITS.headersTimeoutMs + 1000);
  });

  it('serves a normal request while four times the cap of half-open connections are held', async () => {
    // Opens 160 sockets against a cap of 40; odd ones send just a request line, even ones nothing.
    const opened = await Promise.all(
      Array.from({ length: LIMITS.maxConnections * 4 }, (_, i) => halfOpen(i % 2 ? 'GET / HTTP/1.1\r\n' : '')),
    );
    await sleep(50);
    const started = performance.now();
    const answer = await gql(server.url, WHOIAM, undefined, server.issueToken('anagarcia'));
    expect(answer.data?.whoiam).toEqual({ id: 1, type: 'consumer' });
    // An answer within 400 ms shows that the request did not have to wait for the header time-out
    // to free a place.
    expect(performance.now() - started).toBeLessThan(LIMITS.headersTimeoutMs);
    // The oldest waiting ones made room: the server never held more than its cap.
    await sleep(50);
    const open = opened.filter((o) => !o.socket.closed).length;
    expect(open).toBeLessThanOrEqual(LIMITS.maxConnections);
    // Some must still be open, or dropping every waiting connection would pass as respecting the
    // cap.
    expect(open).toBeGreaterThan(0);
  });

  it('takes a slow upload that trickles in for longer than the header time-out', async () => {
    const body = JSON.stringify({ query: WHOIAM });
    const socket = connect(server.port, '127.0.0.1');
    held.push(socket);
    await new Promise((resolve) => socket.once('connect', resolve));
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString();
    });
    // The headers go out complete in one write, so just the body is slow. `body.length` counts
    // characters, which equals the byte count needed here as long as the query is plain ASCII.
    socket.write(
      `POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nAuthorization: Bearer ${server.issueToken('anagarcia')}\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    const pieces = body.match(/.{1,8}/g) ?? [];
    for (const piece of pieces) {
      socket.write(piece);
      // Spreads the pauses over at least 800 ms however many pieces there are, so the upload
      // outlasts the header time-out.
      await sleep(Math.ceil((LIMITS.headersTimeoutMs * 2) / pieces.length));
    }
    // Polls for up to about a second; the three braces close the JSON answer, so the whole body
    // has arrived by then.
    for (let i = 0; i < 100 && !answer.includes('}}}'); i += 1) await sleep(10);
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toContain('{"data":{"whoiam":{"id":1,"type":"consumer"}}}');
  });

  it('keeps a WebSocket open past every HTTP time-out, still delivering events', async () => {
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws');
    const messages: { type: string }[] = [];
    ws.on('message', (data) => messages.push(JSON.parse(String(data)) as { type: string }));
    await new Promise((resolve) => ws.once('open', resolve));
    ws.send(
      JSON.stringify({
        type: 'connection_init',
        payload: { authorization: `Bearer ${server.issueToken('anagarcia')}` },
      }),
    );
    // The protocol requires the acknowledgement before any subscribe message; a server closes a
    // socket that subscribes earlier.
    for (let i = 0; i < 100 && !messages.some((m) => m.type === 'connection_ack'); i += 1) await sleep(10);
    ws.send(
      JSON.stringify({
        id: 'b',
        type: 'subscribe',
        payload: { query: BADGE, variables: { whoiam: { id: 1, type: 'consumer' } } },
      }),
    );
    await server.whenSubscribed('bagdeCounter', 1);
    // Waits 1500 + 400 + 500 = 2400 ms, longer than any of the configured time-outs.
    await sleep(LIMITS.requestTimeoutMs + LIMITS.headersTimeoutMs + 500);
    expect(ws.readyState).toBe(WebSocket.OPEN);
    // The 1 returned shows the subscription is still registered; the loop below then checks that
    // the event really reaches the client.
    expect(server.publish('bagdeCounter', 1, { plus: 1, minus: 0 })).toBe(1);
    for (let i = 0; i < 100 && !messages.some((m) => m.type === 'next'); i += 1) await sleep(10);
    expect(messages.some((m) => m.type === 'next')).toBe(true);
    ws.close();
  });
});

describe('sockets per address', () => {
  const server = useBackend();

  it('takes more than a hundred phones behind one shared address', async () => {
    const sockets = Array.from(
      { length: 120 },
      () => new WebSocket(`${server.url.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws'),
    );
    try {
      const acks = await Promise.all(
        sockets.map(
          (ws) =>
            new Promise<string>((resolve) => {
              // Whichever comes first settles the promise, and later calls have no effect. A
              // refused socket therefore yields its close code instead of leaving the test
              // waiting.
              ws.once('close', (code) => resolve(`closed ${code}`));
              ws.once('message', (data) => resolve((JSON.parse(String(data)) as { type: string }).type));
              ws.once('open', () => ws.send(JSON.stringify({ type: 'connection_init' })));
            }),
        ),
      );
      // As a set, 120 equal answers shrink to one, and a single refusal stands out with its code.
      expect(new Set(acks)).toEqual(new Set(['connection_ack']));
    } finally {
      for (const ws of sockets) ws.close();
    }
  });
});
