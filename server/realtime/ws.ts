import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { execute, GraphQLError, subscribe } from 'graphql';
import type { DocumentNode, ExecutionArgs } from 'graphql';
import { CloseCode } from 'graphql-ws';
import type { Context } from 'graphql-ws';
// Aliased: the name of a plain function, not a React hook.
import { useServer as serveGraphQLWs } from 'graphql-ws/use/ws';
import type { Extra } from 'graphql-ws/use/ws';
import { WebSocket, WebSocketServer } from 'ws';

import { sessionFromConnectionParams } from '../context';
import type { AppContext } from '../context';
import { TEXT } from '../errors';
import type { VendaroYoga } from '../graphql';
import type { ServerState } from '../state';
import type { LiveCursor } from './events';

const MAX_MESSAGE_BYTES = 1_000_000;

export type SocketLimits = {
  /** Open sockets from one remote address. */
  socketsPerAddress: number;
  /** Open subscriptions on one socket; the app opens a handful. */
  subscriptionsPerSocket: number;
};

// Phones behind one shared address (a carrier's or an office's) each hold a socket.
export const SOCKET_LIMITS: SocketLimits = { socketsPerAddress: 256, subscriptionsPerSocket: 100 };

/** The close of a socket whose session was revoked (logout): the client logs in again. */
export const REVOKED_CLOSE = { code: CloseCode.Forbidden, reason: TEXT.loginAgain } as const;

// What a dropped connection leaves for the one that picks it up: whose it was and where each
// of its subscriptions stood. Kept as long as the consumer's events are.
const RESUME_KEPT_MS = 5 * 60_000;
const MAX_RESUME_RECORDS = 10_000;

type Connection = {
  resumeId: string;
  consumerId: number | null;
  /** The session the connection was opened with; null: anonymous. */
  sid: string | null;
  /** Closed because its session was revoked: nothing of it is kept for a pick-up. */
  revoked: boolean;
  /** Subscription id -> the event number it started after (the client tells what it saw since). */
  subscriptions: Map<string, number>;
  cursors: Map<string, LiveCursor>;
  /** Of the connection this one picks up: its subscriptions and what the client had seen. */
  resumed: { subscriptions: Map<string, number>; seen: number } | null;
};

type Dropped = {
  consumerId: number | null;
  subscriptions: Map<string, number>;
  at: number;
};

/** Carries yoga's enveloped execute and subscribe from onSubscribe to the operation. */
class EnvelopedRoot {
  constructor(
    readonly execute: Enveloped['execute'],
    readonly subscribe: Enveloped['subscribe'],
  ) {}
}

type Enveloped = ReturnType<VendaroYoga['getEnveloped']>;

export type WebSocketEndpoint = {
  close(): Promise<void>;
};

function resumeRequest(params: unknown): { id: string; seen: number } | null {
  if (typeof params !== 'object' || params === null) return null;
  const resume = (params as Record<string, unknown>).resume;
  if (typeof resume !== 'object' || resume === null) return null;
  const { id, seen } = resume as Record<string, unknown>;
  if (typeof id !== 'string' || id.length > 64) return null;
  if (typeof seen !== 'number' || !Number.isInteger(seen) || seen < 0) return null;
  return { id, seen };
}

// HTTP statuses mean nothing on a socket.
function withoutHttpStatus(error: GraphQLError): GraphQLError {
  if (!error.extensions.http) return error;
  const { http: _http, ...extensions } = error.extensions;
  return new GraphQLError(error.message, { nodes: error.nodes, extensions });
}

function remoteAddress(req: IncomingMessage): string {
  const a = req.socket.remoteAddress ?? '';
  return a.startsWith('::ffff:') ? a.slice(7) : a;
}

/**
 * Subscriptions (graphql-transport-ws) on the upgrade of /graphql. A missing or bad token never
 * closes the socket: the connection is anonymous and each operation is refused on its own. A
 * logout closes the sockets opened with that session (4403, "Please log in again."), ending
 * their subscriptions; the consumer's other sessions keep theirs.
 * A client that comes back after a drop names its old connection (`resume` in the connection
 * parameters) and its subscriptions first get the events they missed.
 */
export function attachWebSocket(
  server: Server,
  yoga: VendaroYoga,
  state: ServerState,
  publicBaseFor: (req: IncomingMessage) => string,
  limits: SocketLimits = SOCKET_LIMITS,
): WebSocketEndpoint {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const perAddress = new Map<string, number>();
  const connections = new WeakMap<Context<Record<string, unknown>, Extra>, Connection>();
  const dropped = new Map<string, Dropped>();
  // Open connections by the session they were opened with, so a logout closes its own sockets.
  const bySession = new Map<string, Set<Context<Record<string, unknown>, Extra>>>();

  const forgetSession = (ctx: Context<Record<string, unknown>, Extra>, sid: string): void => {
    const set = bySession.get(sid);
    set?.delete(ctx);
    if (set?.size === 0) bySession.delete(sid);
  };

  const stopRevokes = state.sessions.onRevoke((sid) => {
    const set = bySession.get(sid);
    if (!set) return;
    bySession.delete(sid);
    for (const ctx of set) {
      const connection = connections.get(ctx);
      if (connection) connection.revoked = true;
      ctx.extra.socket.close(REVOKED_CLOSE.code, REVOKED_CLOSE.reason);
    }
  });

  const forgetOldDrops = (now: number): void => {
    for (const [id, d] of dropped) {
      if (now - d.at < RESUME_KEPT_MS && dropped.size <= MAX_RESUME_RECORDS) break;
      dropped.delete(id);
    }
  };

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    let pathname = '';
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      pathname = '';
    }
    if (pathname !== '/graphql') {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const address = remoteAddress(req);
    wss.handleUpgrade(req, socket, head, (ws) => {
      const open = perAddress.get(address) ?? 0;
      if (open >= limits.socketsPerAddress) {
        ws.close(CloseCode.TooManyInitialisationRequests, 'Too many connections from this address');
        return;
      }
      perAddress.set(address, open + 1);
      ws.once('close', () => {
        const left = (perAddress.get(address) ?? 1) - 1;
        if (left <= 0) perAddress.delete(address);
        else perAddress.set(address, left);
      });
      wss.emit('connection', ws, req);
    });
  };
  server.on('upgrade', onUpgrade);

  const refuse = (message: string): GraphQLError[] => [
    new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } }),
  ];

  const disposable = serveGraphQLWs(
    {
      execute: (args: ExecutionArgs) =>
        args.rootValue instanceof EnvelopedRoot ? args.rootValue.execute(args) : execute(args),
      subscribe: (args: ExecutionArgs) =>
        args.rootValue instanceof EnvelopedRoot ? args.rootValue.subscribe(args) : subscribe(args),

      onConnect: (ctx) => {
        const session = sessionFromConnectionParams(state, ctx.connectionParams);
        const consumerId = session?.consumerId ?? null;
        let resumed: Connection['resumed'] = null;
        const asked = resumeRequest(ctx.connectionParams);
        const old = asked ? dropped.get(asked.id) : undefined;
        if (asked && old) {
          dropped.delete(asked.id);
          // Only the same consumer picks up a connection, and only what it had not seen.
          const fresh = Date.now() - old.at < RESUME_KEPT_MS;
          if (fresh && consumerId !== null && old.consumerId === consumerId) {
            resumed = { subscriptions: old.subscriptions, seen: Math.min(asked.seen, state.events.sequence()) };
          }
        }
        const connection: Connection = {
          resumeId: randomBytes(16).toString('base64url'),
          consumerId,
          sid: session?.sid ?? null,
          revoked: false,
          subscriptions: new Map(),
          cursors: new Map(),
          resumed,
        };
        connections.set(ctx, connection);
        if (connection.sid !== null) {
          let set = bySession.get(connection.sid);
          if (!set) {
            set = new Set();
            bySession.set(connection.sid, set);
          }
          set.add(ctx);
        }
        // The id the client names when it comes back after a drop.
        return { resume: connection.resumeId };
      },

      onSubscribe: async (ctx, id, payload) => {
        const connection = connections.get(ctx);
        if (!connection) return refuse('Connection not initialised.');
        // ctx.subscriptions already holds this one.
        if (Object.keys(ctx.subscriptions).length > limits.subscriptionsPerSocket) {
          ctx.extra.socket.close(CloseCode.TooManyInitialisationRequests, 'Too many subscriptions on this socket');
          return refuse('Too many subscriptions on this socket.');
        }
        const before = connection.resumed?.subscriptions.get(id);
        let resumeAfter: number | null = null;
        if (connection.resumed && before !== undefined) {
          resumeAfter = Math.max(before, connection.resumed.seen);
          connection.resumed.subscriptions.delete(id);
        }
        const live: LiveCursor = { resumeAfter, delivered: resumeAfter ?? state.events.sequence() };
        const app: AppContext = {
          state,
          // Read from the connection's own parameters at every operation, so a revoked or
          // outdated session is anonymous from then on.
          session: sessionFromConnectionParams(state, ctx.connectionParams),
          publicBase: publicBaseFor(ctx.extra.request),
          grants: new Set(),
          live,
        };
        try {
          const e = yoga.getEnveloped({ ...ctx, params: payload, app, transport: 'websocket' });
          let document: DocumentNode;
          try {
            document = e.parse(payload.query);
          } catch (err) {
            return [err instanceof GraphQLError ? withoutHttpStatus(err) : new GraphQLError('Syntax error')];
          }
          const errors = e.validate(e.schema, document);
          if (errors.length > 0) return errors.map(withoutHttpStatus);
          connection.subscriptions.set(id, live.delivered);
          connection.cursors.set(id, live);
          return {
            schema: e.schema,
            operationName: payload.operationName,
            document,
            variableValues: payload.variables,
            contextValue: await e.contextFactory(),
            rootValue: new EnvelopedRoot(e.execute, e.subscribe),
          };
        } catch {
          return refuse('The operation could not be started.');
        }
      },

      // Each event tells its number, which the client hands back when it reconnects.
      onNext: (ctx, id, _payload, _args, result) => {
        const live = connections.get(ctx)?.cursors.get(id);
        if (!live || result.errors) return undefined;
        return { ...result, extensions: { ...result.extensions, seq: live.delivered } };
      },

      onComplete: (ctx, id) => {
        // A socket that closes ends its operations too; those stay on record for the pick-up.
        if (ctx.extra.socket.readyState !== WebSocket.OPEN) return;
        const connection = connections.get(ctx);
        connection?.subscriptions.delete(id);
        connection?.cursors.delete(id);
      },

      onClose: (ctx) => {
        const connection = connections.get(ctx);
        if (!connection) return;
        connections.delete(ctx);
        if (connection.sid !== null) forgetSession(ctx, connection.sid);
        if (connection.revoked || connection.subscriptions.size === 0) return;
        const now = Date.now();
        forgetOldDrops(now);
        dropped.set(connection.resumeId, {
          consumerId: connection.consumerId,
          subscriptions: connection.subscriptions,
          at: now,
        });
      },
    },
    wss,
  );

  return {
    async close() {
      server.off('upgrade', onUpgrade);
      stopRevokes();
      const sockets = [...wss.clients];
      await disposable.dispose();
      for (const ws of sockets) ws.terminate();
    },
  };
}
