// The development back end: one HTTP server for the web app, GraphQL (HTTP and WebSocket),
// seed pictures, uploads and the development actions. Importing this module starts nothing.
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import type { AppContext } from './context';
import { sessionFromHeader } from './context';
import { startExpiryTimer } from './domain/deals';
import { createGraphQLServer } from './graphql';
import { IDEMPOTENCY_HEADER, idempotencyKeyOf } from './idempotency';
import { CONNECTION_LIMITS, limitConnections, serverOptions } from './http/connections';
import type { ConnectionLimits } from './http/connections';
import { addVary } from './http/compression';
import { applyCors } from './http/cors';
import { handleDev } from './http/dev';
import { sendJson, sendText } from './http/respond';
import { sendNamedFile, sendWebApp } from './http/static';
import { handleUpload } from './http/upload';
import type { EventPayloads, EventTopic } from './realtime/events';
import { attachWebSocket, SOCKET_LIMITS } from './realtime/ws';
import type { SocketLimits } from './realtime/ws';
import { createState } from './state';
import type { Settings } from './state';
import { findConsumerByUsername } from './store/queries';

export interface StartOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Enables /dev/... for loopback callers (and the GraphiQL page). Default off. */
  devActions?: boolean;
  /** Accepts social logins from the development sign-in provider. Default off. */
  devSocial?: boolean;
  /** The built web app. Default <repository>/dist. */
  distDir?: string;
  /** Base of picture addresses. Default: the request's own origin. */
  publicUrl?: string;
  /** Key that signs session tokens. Default: a fixed development value. */
  sessionSecret?: string;
  /** Fixed word of social-account passwords (seeded Facebook and Google accounts). */
  socialWord?: string;
  /** Published offers added to the seed, to measure reads on more data. Default 0. */
  extraOffers?: number;
  /** Published offers the seed grows to by repeating its own at other stores. Default: the seed as it is. */
  seedOffers?: number;
  /** Where uploads are stored. Default server/.uploads. */
  uploadDir?: string;
  /** No log line at all. */
  quiet?: boolean;
  /** Caps on sockets per address and subscriptions per socket (tests lower them). */
  socketLimits?: Partial<SocketLimits>;
  /** Cap on open connections and the HTTP time-outs (tests lower them). */
  connectionLimits?: Partial<ConnectionLimits>;
  /** How often reservations past their time expire without a read. Default 60 s (tests lower it). */
  expiryCheckMs?: number;
}

export interface RunningServer {
  /** http://host:port, without a trailing "/". */
  url: string;
  port: number;
  /** Ends every subscription, socket and connection. */
  close(): Promise<void>;
  /** A session token for a seeded (or created) consumer, as loginConsumer would issue. */
  issueToken(username: string): string;
  /** Delivers a live event to every open subscription of that consumer; answers how many. */
  publish<K extends EventTopic>(topic: K, consumerId: number, payload: EventPayloads[K]): number;
  /** Resolves once the consumer holds at least `atLeast` open subscriptions on that field. */
  whenSubscribed(topic: EventTopic, consumerId: number, atLeast?: number): Promise<void>;
  /** Open subscriptions of the consumer on that field. */
  subscriptionCount(topic: EventTopic, consumerId: number): number;
  /** Rebuilds the seed data, as POST /dev/reset does. */
  reset(): void;
}

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';
const LISTEN_BACKLOG = 4096;
// Development only: deployments set VENDARO_SESSION_SECRET. Fixed so a restart logs nobody out.
export const DEVELOPMENT_SESSION_SECRET = 'vendaro-development-session-secret';

/** Names and addresses that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  const h = host
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  return h === 'localhost' || h === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

// A browser can send text/plain and form bodies to any site without asking first; a JSON body
// needs a CORS preflight, which foreign pages do not pass.
const JSON_MEDIA_TYPE = /^application\/(?:[a-z0-9.+-]+\+)?json$/;

function isJsonBody(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return JSON_MEDIA_TYPE.test(type);
}

const VALID_HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const quiet = options.quiet ?? false;
  const sessionSecret = options.sessionSecret || DEVELOPMENT_SESSION_SECRET;
  // Anyone who can reach the server could sign tokens with the published development key.
  if (sessionSecret === DEVELOPMENT_SESSION_SECRET && !isLoopbackHost(host)) {
    throw new Error(
      `Refusing to listen on ${host} with the development session secret: set VENDARO_SESSION_SECRET to a secret of your own, or listen on 127.0.0.1.`,
    );
  }
  const settings: Settings = {
    devActions: options.devActions ?? false,
    devSocial: options.devSocial ?? false,
    publicUrl: options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : null,
    socialWord: options.socialWord ?? null,
    extraOffers: options.extraOffers ?? 0,
    seedOffers: options.seedOffers ?? 0,
    sessionSecret,
    distDir: path.resolve(options.distDir ?? path.join(__dirname, '..', 'dist')),
    uploadDir: path.resolve(options.uploadDir ?? path.join(__dirname, '.uploads')),
  };
  const state = createState(settings);
  const yoga = createGraphQLServer({ graphiql: settings.devActions, quiet });
  const seedDir = path.join(__dirname, 'seed-files');

  let listenUrl = '';
  const publicBaseFor = (req: IncomingMessage): string => {
    if (settings.publicUrl) return settings.publicUrl;
    const header = req.headers.host;
    return header && VALID_HOST_HEADER.test(header) ? `http://${header}` : listenUrl;
  };
  const appContext = (req: IncomingMessage): AppContext => ({
    state,
    session: sessionFromHeader(state, req.headers.authorization),
    publicBase: publicBaseFor(req),
    grants: new Set(),
    idempotencyKey: idempotencyKeyOf(req.headers[IDEMPOTENCY_HEADER]),
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let pathname: string;
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      sendText(res, 400, 'Bad request');
      return;
    }
    const method = req.method ?? 'GET';
    const readOnly = method === 'GET' || method === 'HEAD';

    if (pathname === '/graphql') {
      if (applyCors(req, res)) return;
      // Yoga compresses answers by the client's Accept-Encoding (compressionPlugin).
      addVary(res, 'Accept-Encoding');
      if (method === 'POST' && !isJsonBody(req)) {
        req.resume();
        sendJson(res, 415, {
          errors: [{ message: 'POST /graphql takes a JSON body (content-type: application/json).' }],
        });
        return;
      }
      await yoga.handle(req, res, { app: appContext(req), transport: 'http' });
      return;
    }
    if (pathname === '/upload') {
      if (applyCors(req, res)) return;
      await handleUpload(req, res, appContext(req));
      return;
    }
    if (pathname.startsWith('/seed/') || pathname.startsWith('/uploads/')) {
      if (applyCors(req, res)) return;
      if (!readOnly) {
        sendText(res, 405, 'Method not allowed');
        return;
      }
      const seed = pathname.startsWith('/seed/');
      const name = pathname.slice(seed ? '/seed/'.length : '/uploads/'.length);
      await sendNamedFile(req, res, seed ? seedDir : settings.uploadDir, name);
      return;
    }
    if (pathname === '/dev' || pathname.startsWith('/dev/')) {
      await handleDev(req, res, state, pathname);
      return;
    }
    if (!readOnly) {
      sendText(res, 404, 'Not found');
      return;
    }
    await sendWebApp(req, res, settings.distDir, pathname);
  }

  const connectionLimits: ConnectionLimits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const server = createServer(serverOptions(connectionLimits), (req, res) => {
    route(req, res).catch((err: unknown) => {
      if (!quiet) console.error(err instanceof Error ? (err.stack ?? err.message) : 'Request failed');
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  });
  limitConnections(server, connectionLimits);
  server.on('clientError', (_err, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  const ws = attachWebSocket(server, yoga, state, publicBaseFor, { ...SOCKET_LIMITS, ...options.socketLimits });

  await new Promise<void>((resolve, reject) => {
    const onError = (err: Error): void => reject(err);
    server.once('error', onError);
    // A longer queue of connections not yet accepted than the default 511, so that a burst of
    // them does not drop a client's first packet (a one-second retry).
    server.listen({ port: options.port ?? DEFAULT_PORT, host, backlog: LISTEN_BACKLOG }, () => {
      server.off('error', onError);
      resolve();
    });
  });
  const expiryTimer = startExpiryTimer(state, options.expiryCheckMs);
  const port = (server.address() as AddressInfo).port;
  listenUrl = `http://${urlHost(host)}:${port}`;
  if (!quiet) console.log(`Vendaro development back end listening on ${listenUrl}`);

  let closing: Promise<void> | null = null;
  return {
    url: listenUrl,
    port,
    close() {
      closing ??= (async () => {
        clearInterval(expiryTimer);
        // Sockets first, with "going away": clients reconnect and resubscribe. Ending the event
        // streams first would complete every subscription, which clients take as final.
        await ws.close();
        state.events.endAll();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        await yoga.dispose();
      })();
      return closing;
    },
    issueToken(username) {
      const consumer = findConsumerByUsername(state.db, username);
      if (!consumer) throw new Error(`No consumer named ${username}`);
      return state.sessions.issue(consumer.id);
    },
    publish(topic, consumerId, payload) {
      return state.events.publish(topic, consumerId, payload);
    },
    whenSubscribed(topic, consumerId, atLeast) {
      return state.events.whenSubscribed(topic, consumerId, atLeast);
    },
    subscriptionCount(topic, consumerId) {
      return state.events.count(topic, consumerId);
    },
    reset() {
      state.reset();
    },
  };
}
