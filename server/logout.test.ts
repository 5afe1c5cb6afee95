/*
 * Checks over real sockets that a logout ends the sockets of its own session and no others. Each
 * test logs in for a token, opens sockets with it through `open`, which returns once the server
 * has acknowledged the connection, and then sends the logout over HTTP. What the sockets receive
 * is collected in arrays and read by polling with `waitFor`. The `sockets` list is shared by the
 * tests so that the end of the run can cut whatever is still connected.
 */
import WebSocket from 'ws';

import { gql, login, WHOIAM } from './testkit';
import { useBackend } from '../test/backend';

const BADGE = 'subscription bagdeCounter($whoiam: WhoiamInput!) { bagdeCounter(whoiam: $whoiam) { minus plus } }';
const LOGOUT = 'mutation LogoutConsumer($consumerId: Int) { logoutConsumer(consumerId: $consumerId) }';
const ANA = 1;

type RawSocket = {
  ws: WebSocket;
  messages: Record<string, unknown>[];
  closed: Promise<{ code: number; reason: string }>;
};

describe('logout and the open sockets', () => {
  const server = useBackend();
  const sockets: WebSocket[] = [];
  afterAll(() => {
    for (const ws of sockets) ws.terminate();
  });

  // Polls every 10 ms, up to 200 times, so it gives up after about two seconds. Only undefined
  // means "not yet": a `find` that returned false would end the wait at once.
  const waitFor = async <T>(find: () => T | undefined): Promise<T> => {
    for (let i = 0; i < 200; i += 1) {
      const found = find();
      if (found !== undefined) return found;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error('nothing came');
  };

  const open = async (params: Record<string, unknown>): Promise<RawSocket> => {
    const ws = new WebSocket(`${server.url.replace(/^http/, 'ws')}/graphql`, 'graphql-transport-ws');
    sockets.push(ws);
    const messages: Record<string, unknown>[] = [];
    // The listeners for messages and for the close are set before the first await, so an early
    // frame or close is not missed.
    ws.on('message', (data) => messages.push(JSON.parse(String(data)) as Record<string, unknown>));
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      ws.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    // `ws` throws on a send while it is still connecting.
    await new Promise((resolve) => ws.once('open', resolve));
    ws.send(JSON.stringify({ type: 'connection_init', payload: params }));
    // The graphql-transport-ws protocol closes a socket that subscribes before the
    // acknowledgement.
    await waitFor(() => messages.find((m) => m.type === 'connection_ack'));
    return { ws, messages, closed };
  };

  const subscribe = (socket: RawSocket, id: string): void => {
    socket.ws.send(
      JSON.stringify({
        id,
        type: 'subscribe',
        payload: { query: BADGE, variables: { whoiam: { id: ANA, type: 'consumer' } } },
      }),
    );
  };

  it("closes the logged-out session's sockets with 4403, keeps the other device's, and refuses the token afterwards", async () => {
    const phone = await login(server.url, 'anagarcia');
    const tablet = await login(server.url, 'anagarcia');
    // The token is accepted in two shapes, `authorization` with "Bearer" and a bare `token`; one
    // socket of each must be closed.
    const phoneSockets = [await open({ authorization: `Bearer ${phone}` }), await open({ token: phone })];
    const tabletSocket = await open({ authorization: `Bearer ${tablet}` });
    subscribe(phoneSockets[0] as RawSocket, 'a');
    subscribe(phoneSockets[1] as RawSocket, 'b');
    subscribe(phoneSockets[1] as RawSocket, 'c');
    subscribe(tabletSocket, 'd');
    // The protocol does not confirm a subscribe, so this waits until the server counts all four
    // (a, b, c and d) before logging out.
    await server.whenSubscribed('bagdeCounter', ANA, 4);

    expect((await gql(server.url, LOGOUT, { consumerId: ANA }, phone)).data?.logoutConsumer).toBe(true);

    for (const socket of phoneSockets) {
      expect(await socket.closed).toEqual({ code: 4403, reason: 'Please log in again.' });
    }
    // Of the four only the tablet's d is left; the undefined keeps `waitFor` polling while the
    // count is still falling.
    await waitFor(() => (server.subscriptionCount('bagdeCounter', ANA) === 1 ? true : undefined));
    expect(server.publish('bagdeCounter', ANA, { plus: 1, minus: 0 })).toBe(1);
    await waitFor(() => tabletSocket.messages.find((m) => m.type === 'next' && m.id === 'd'));
    expect(tabletSocket.ws.readyState).toBe(WebSocket.OPEN);

    // Afterwards the token is anonymous on both transports.
    const http = await gql(server.url, WHOIAM, undefined, phone);
    expect(http.data?.whoiam).toBeNull();
    expect(http.errors?.[0]).toMatchObject({
      message: 'Please log in again.',
      extensions: { code: 'UNAUTHENTICATED' },
    });
    const again = await open({ authorization: `Bearer ${phone}` });
    subscribe(again, 'e');
    // A `complete` carries the same id, so it is skipped to get at the answer with the error.
    const refused = await waitFor(() => again.messages.find((m) => m.id === 'e' && m.type !== 'complete'));
    expect(refused).toMatchObject({ type: 'next', payload: { errors: [{ message: 'Please log in again.' }] } });
    // Refused on its own, as any anonymous socket: the socket stays.
    expect(again.ws.readyState).toBe(WebSocket.OPEN);
    expect((await gql(server.url, WHOIAM, undefined, tablet)).data?.whoiam).toEqual({ id: ANA, type: 'consumer' });
  });

  it('closes nothing for a logout without a valid session', async () => {
    const token = await login(server.url, 'brunolopez');
    const socket = await open({ authorization: `Bearer ${token}` });
    expect((await gql(server.url, LOGOUT, {}, null)).data?.logoutConsumer).toBe(false);
    expect((await gql(server.url, LOGOUT, {}, `${token.slice(0, -2)}xx`)).data?.logoutConsumer).toBe(false);
    // That nothing happens cannot be polled for, so a wrongly sent close gets 50 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(socket.ws.readyState).toBe(WebSocket.OPEN);
  });
});
