// Bounds on the HTTP server's connections, so that connections which never send a request (or
// send it byte by byte) cannot hold memory or crowd out the clients that do.
import type { Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

export type ConnectionLimits = {
  /** Open connections at most, WebSockets included. */
  maxConnections: number;
  /** From the connection (or the first byte of a request) to the end of its headers. */
  headersTimeoutMs: number;
  /** A whole request, body included: a 2 MB picture from a slow phone link fits. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection between two requests. */
  keepAliveTimeoutMs: number;
};

export const CONNECTION_LIMITS: ConnectionLimits = {
  maxConnections: 10_000,
  headersTimeoutMs: 20_000,
  requestTimeoutMs: 120_000,
  keepAliveTimeoutMs: 10_000,
};

/** The options `createServer` takes for these limits. */
export function serverOptions(limits: ConnectionLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // How often the server looks for requests past their time-outs.
    connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(limits.headersTimeoutMs / 4))),
  };
}

export type ConnectionCount = {
  /** Open connections now. */
  open(): number;
};

/**
 * Counts the connections and keeps them within `maxConnections`. A connection that has not yet
 * sent a complete request header is waiting; once the cap is reached, a new connection pushes out
 * the oldest waiting one, so a client that sends its request right away always gets in. Only when
 * every connection is busy is the new one refused. A waiting connection is also closed once the
 * header time-out passes (the server's own time-out starts at the first byte only).
 */
export function limitConnections(server: Server, limits: ConnectionLimits): ConnectionCount {
  const counted = new Set<Socket>();
  // Insertion order: the oldest first.
  const waiting = new Map<Socket, NodeJS.Timeout>();

  const served = (socket: Socket): void => {
    const timer = waiting.get(socket);
    if (timer === undefined) return;
    clearTimeout(timer);
    waiting.delete(socket);
  };
  const release = (socket: Socket): void => {
    served(socket);
    counted.delete(socket);
  };

  server.on('connection', (socket: Socket) => {
    if (counted.size >= limits.maxConnections) {
      const oldest = waiting.keys().next();
      if (oldest.done) {
        socket.destroy();
        return;
      }
      release(oldest.value);
      oldest.value.destroy();
    }
    counted.add(socket);
    waiting.set(socket, setTimeout(() => socket.destroy(), limits.headersTimeoutMs).unref());
    socket.once('close', () => release(socket));
  });
  server.on('request', (req: { socket: Socket }) => served(req.socket));
  server.on('upgrade', (req: { socket: Socket }) => served(req.socket));

  return {
    open: () => counted.size,
  };
}
