import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { execute, GraphQLError, subscribe } from 'graphql';
import type { DocumentNode, ExecutionArgs } from 'graphql';
// Aliased: the name of a plain function, not a React hook.
import { useServer as serveGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import { sessionFromConnectionParams } from '../context';
import type { AppContext } from '../context';
import type { VendaroYoga } from '../graphql';
import type { ServerState } from '../state';

const MAX_MESSAGE_BYTES = 1_000_000;

type Enveloped = ReturnType<VendaroYoga['getEnveloped']>;

/** Carries yoga's enveloped execute and subscribe from onSubscribe to the operation. */
class EnvelopedRoot {
  constructor(
    readonly execute: Enveloped['execute'],
    readonly subscribe: Enveloped['subscribe'],
  ) {}
}

export interface WebSocketEndpoint {
  close(): Promise<void>;
}

/**
 * Subscriptions (graphql-transport-ws) on the upgrade of /graphql. A missing or bad token never
 * closes the socket: the connection is anonymous and each operation is refused on its own.
 */
export function attachWebSocket(
  server: Server,
  yoga: VendaroYoga,
  state: ServerState,
  publicBaseFor: (req: IncomingMessage) => string,
): WebSocketEndpoint {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });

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
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  server.on('upgrade', onUpgrade);

  const disposable = serveGraphQLWs(
    {
      execute: (args: ExecutionArgs) =>
        args.rootValue instanceof EnvelopedRoot ? args.rootValue.execute(args) : execute(args),
      subscribe: (args: ExecutionArgs) =>
        args.rootValue instanceof EnvelopedRoot ? args.rootValue.subscribe(args) : subscribe(args),
      onConnect: () => true,
      onSubscribe: async (ctx, _id, payload) => {
        const app: AppContext = {
          state,
          // Read from the connection's own parameters at every operation, so a revoked or
          // outdated session is anonymous from then on.
          session: sessionFromConnectionParams(state, ctx.connectionParams),
          publicBase: publicBaseFor(ctx.extra.request),
          grants: new Set(),
        };
        const e = yoga.getEnveloped({ ...ctx, params: payload, app });
        let document: DocumentNode;
        try {
          document = e.parse(payload.query);
        } catch (err) {
          return [err instanceof GraphQLError ? err : new GraphQLError('Syntax error')];
        }
        const errors = e.validate(e.schema, document);
        if (errors.length > 0) return errors;
        return {
          schema: e.schema,
          operationName: payload.operationName,
          document,
          variableValues: payload.variables,
          contextValue: await e.contextFactory(),
          rootValue: new EnvelopedRoot(e.execute, e.subscribe),
        };
      },
    },
    wss,
  );

  return {
    async close() {
      server.off('upgrade', onUpgrade);
      const sockets = [...wss.clients];
      await disposable.dispose();
      for (const ws of sockets) ws.terminate();
    },
  };
}
