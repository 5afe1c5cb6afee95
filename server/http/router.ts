// Which handler answers which path: GraphQL, uploads, seed and uploaded pictures, the development actions
// and the built web app.
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import type { AppContext } from '../context';
import { sessionFromHeader } from '../context';
import type { VendaroYoga } from '../graphql';
import { IDEMPOTENCY_HEADER, idempotencyKeyOf } from '../idempotency';
import type { ServerState } from '../state';
import { addVary } from './compression';
import { applyCors } from './cors';
import { handleDev } from './dev';
import { sendJson, sendText } from './respond';
import { sendNamedFile, sendWebApp } from './static';
import { handleUpload } from './upload';

export type RouterOptions = {
  state: ServerState;
  yoga: VendaroYoga;
  /** Where the seed pictures are read from. */
  seedDir: string;
  /** Base of the picture addresses answered to this request. */
  publicBaseFor: (req: IncomingMessage) => string;
  /** No log line for a failed request. */
  quiet: boolean;
};

// A browser can send text/plain and form bodies to any site without asking first; a JSON body
// needs a CORS preflight, which foreign pages do not pass.
const JSON_MEDIA_TYPE = /^application\/(?:[a-z0-9.+-]+\+)?json$/;

function isJsonBody(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return JSON_MEDIA_TYPE.test(type);
}

const VALID_HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The configured public address, else the request's own Host when it is a well-formed one, else the
 * address the server listens on.
 */
export function publicBaseOf(publicUrl: string | null, listenUrl: () => string): (req: IncomingMessage) => string {
  return (req) => {
    if (publicUrl) return publicUrl;
    const header = req.headers.host;
    return header && VALID_HOST_HEADER.test(header) ? `http://${header}` : listenUrl();
  };
}

/** The request listener of the back end; a request that fails answers 500 (or ends its connection). */
export function createRouter({ state, yoga, seedDir, publicBaseFor, quiet }: RouterOptions): RequestListener {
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
      await sendNamedFile(req, res, seed ? seedDir : state.settings.uploadDir, name);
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
    await sendWebApp(req, res, state.settings.distDir, pathname);
  }

  return (req, res) => {
    route(req, res).catch((err: unknown) => {
      if (!quiet) console.error(err instanceof Error ? (err.stack ?? err.message) : 'Request failed');
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.destroy();
    });
  };
}
