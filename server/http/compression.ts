// Compression of GraphQL answers made at request time (the web build's files come compressed from the build).
import type { ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Plugin } from 'graphql-yoga';

import { acceptedCodings } from './static';

/** Below this many bytes an answer goes plain: the coding would save less than it costs. */
export const COMPRESS_FROM_BYTES = 1024;

// Brotli 4 is about as fast as gzip 6 and smaller; higher qualities cost milliseconds per answer.
const BROTLI_QUALITY = 4;
const GZIP_LEVEL = 6;

// Whole answers only: an event stream or an incremental answer has to reach the client as it is written.
const COMPRESSIBLE_ANSWER = /^(application\/(graphql-response\+)?json|text\/html)\s*(;|$)/i;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

export type AnswerCoding = 'br' | 'gzip';

/** The coding an Accept-Encoding header lets us use for an answer, brotli before gzip; null for none. */
export function answerCoding(header: string | string[] | null | undefined): AnswerCoding | null {
  const accepted = acceptedCodings(header ?? undefined);
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

export function compressAnswer(body: Uint8Array, coding: AnswerCoding): Promise<Buffer> {
  return coding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
        },
      })
    : gzipped(body, { level: GZIP_LEVEL });
}

/** Adds a name to the response's Vary header, keeping the names already there. */
export function addVary(res: ServerResponse, name: string): void {
  const current = res.getHeader('vary');
  const names = (Array.isArray(current) ? current.join(',') : String(current ?? ''))
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader('vary', names.join(', '));
}

/**
 * Compresses whole answers of at least `COMPRESS_FROM_BYTES` for a client that accepts brotli or gzip.
 * Status and every header but the length stay as they were. The caller adds `Vary: Accept-Encoding`
 * (it holds the other Vary names).
 */
export function compressionPlugin(): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      if (response.body === null || response.headers.has('content-encoding')) return;
      if (!COMPRESSIBLE_ANSWER.test(response.headers.get('content-type') ?? '')) return;
      const coding = answerCoding(request.headers.get('accept-encoding'));
      if (coding === null) return;
      const plain = new Uint8Array(await response.arrayBuffer());
      const headers = new fetchAPI.Headers(response.headers);
      let body: Uint8Array = plain;
      if (plain.byteLength >= COMPRESS_FROM_BYTES) {
        body = await compressAnswer(plain, coding);
        headers.set('content-encoding', coding);
      }
      headers.set('content-length', String(body.byteLength));
      // zlib's buffers sit on plain ArrayBuffers, never shared ones.
      const bytes = body as Uint8Array<ArrayBuffer>;
      setResponse(new fetchAPI.Response(bytes, { status: response.status, statusText: response.statusText, headers }));
    },
  };
}
