// The development back end: one HTTP server for the web app, GraphQL (HTTP and WebSocket),
// seed pictures, uploads and the development actions. Importing this module starts nothing.
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import * as path from 'node:path';

import { startExpiryTimer } from './domain/deals';
import { createGraphQLServer } from './graphql';
import type { VendaroYoga } from './graphql';
import { CONNECTION_LIMITS, limitConnections, serverOptions } from './http/connections';
import type { ConnectionLimits } from './http/connections';
import { createRouter, publicBaseOf } from './http/router';
import type { EventPayloads, EventTopic } from './realtime/events';
import { attachWebSocket, SOCKET_LIMITS } from './realtime/ws';
import type { SocketLimits, WebSocketEndpoint } from './realtime/ws';
import { createState } from './state';
import type { ServerState, Settings } from './state';
import { findConsumerByUsername } from './store/queries';

export type StartOptions = {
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
};

export type RunningServer = {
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
};

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';
const LISTEN_BACKLOG = 4096;
// Development only: deployments set VENDARO_SESSION_SECRET. Fixed so a restart logs nobody out.
export const DEVELOPMENT_SESSION_SECRET = 'vendaro-development-session-secret';
const SEED_DIR = path.join(__dirname, 'seed-files');

/** Names and addresses that only this machine can reach. */
export function isLoopbackHost(host: string): boolean {
  const h = host
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  return h === 'localhost' || h === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(h);
}

function urlHost(host: string): string {
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

function settingsOf(options: StartOptions, host: string): Settings {
  const sessionSecret = options.sessionSecret || DEVELOPMENT_SESSION_SECRET;
  // Anyone who can reach the server could sign tokens with the published development key.
  if (sessionSecret === DEVELOPMENT_SESSION_SECRET && !isLoopbackHost(host)) {
    throw new Error(
      `Refusing to listen on ${host} with the development session secret: set VENDARO_SESSION_SECRET to a secret of your own, or listen on 127.0.0.1.`,
    );
  }
  return {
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
}

function answerBadRequest(_err: Error, socket: Socket): void {
  if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
  else socket.destroy();
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const onError = (err: Error): void => reject(err);
    server.once('error', onError);
    // A longer queue of connections not yet accepted than the default 511, so that a burst of
    // them does not drop a client's first packet (a one-second retry).
    server.listen({ port, host, backlog: LISTEN_BACKLOG }, () => {
      server.off('error', onError);
      resolve();
    });
  });
}

type Parts = {
  state: ServerState;
  server: Server;
  ws: WebSocketEndpoint;
  yoga: VendaroYoga;
  expiryTimer: NodeJS.Timeout;
};

/** Ends everything once, however often it is called. */
function closerOf({ state, server, ws, yoga, expiryTimer }: Parts): () => Promise<void> {
  let closing: Promise<void> | null = null;
  return () => {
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
  };
}

function runningServer(state: ServerState, url: string, port: number, close: () => Promise<void>): RunningServer {
  return {
    url,
    port,
    close,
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

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const quiet = options.quiet ?? false;
  const settings = settingsOf(options, host);
  const state = createState(settings);
  const yoga = createGraphQLServer({ graphiql: settings.devActions, quiet });

  let listenUrl = '';
  const publicBaseFor = publicBaseOf(settings.publicUrl, () => listenUrl);
  const connectionLimits: ConnectionLimits = { ...CONNECTION_LIMITS, ...options.connectionLimits };
  const router = createRouter({ state, yoga, seedDir: SEED_DIR, publicBaseFor, quiet });
  const server = createServer(serverOptions(connectionLimits), router);
  limitConnections(server, connectionLimits);
  server.on('clientError', answerBadRequest);
  const ws = attachWebSocket(server, yoga, state, publicBaseFor, { ...SOCKET_LIMITS, ...options.socketLimits });

  await listen(server, options.port ?? DEFAULT_PORT, host);
  const expiryTimer = startExpiryTimer(state, options.expiryCheckMs);
  const port = (server.address() as AddressInfo).port;
  listenUrl = `http://${urlHost(host)}:${port}`;
  if (!quiet) console.log(`Vendaro development back end listening on ${listenUrl}`);
  return runningServer(state, listenUrl, port, closerOf({ state, server, ws, yoga, expiryTimer }));
}
