/*
 * Collects a request body up to a byte limit and, built on that, parses it as JSON. Both functions
 * report a refusal as a value with a status instead of rejecting, so callers check ok before using
 * the result.
 */
import type { IncomingMessage } from 'node:http';

export type BodyResult = { ok: true; body: Buffer } | { ok: false; status: 413 | 400 };

// Past the limit the rest is read and dropped (so the client still gets the answer), up to a
// hard ceiling after which the connection is cut.
const DRAIN_CEILING = 16 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit: number): Promise<BodyResult> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        // Frees what was kept so far; size goes on counting towards the ceiling.
        chunks.length = 0;
        if (size > DRAIN_CEILING) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? { ok: false, status: 413 } : { ok: true, body: Buffer.concat(chunks) }));
    req.on('error', () => resolve({ ok: false, status: 400 }));
    // A connection cut early may never reach end, so close settles the promise too. After an
    // earlier resolve this has no effect.
    req.on('close', () => {
      if (!req.complete) resolve({ ok: false, status: tooLarge ? 413 : 400 });
    });
  });
}

export type JsonResult = { ok: true; value: unknown } | { ok: false; status: 400 | 413; error: string };

export async function readJson(req: IncomingMessage, limit: number): Promise<JsonResult> {
  const raw = await readBody(req, limit);
  if (!raw.ok) {
    return { ok: false, status: raw.status, error: raw.status === 413 ? 'The body is too large' : 'Bad body' };
  }
  const text = raw.body.toString('utf8').trim();
  // An empty or blank body counts as an empty object, not as broken JSON.
  if (text === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, status: 400, error: 'The body must be JSON' };
  }
}
