import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as path from 'node:path';

import { sendText } from './respond';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
};

type FileFacts = {
  size: number;
  mtimeMs: number;
};

async function fileFacts(file: string): Promise<FileFacts | null> {
  try {
    const s = await stat(file);
    return s.isFile() ? { size: s.size, mtimeMs: s.mtimeMs } : null;
  } catch {
    return null;
  }
}

// The build names a file by its content ("index-<hash>.js", "Lato.<hash>.woff"), so such a file never
// changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

export function isHashedName(file: string): boolean {
  return HASHED_NAME.test(path.basename(file));
}

// Types the build keeps compressed copies of ("<file>.br", "<file>.gz").
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

type Coding = 'br' | 'gzip';
const CODINGS: { coding: Coding; suffix: string }[] = [
  { coding: 'br', suffix: '.br' },
  { coding: 'gzip', suffix: '.gz' },
];

/** The content codings an Accept-Encoding header allows (q above 0), by name. */
export function acceptedCodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  let star = false;
  const refused = new Set<string>();
  for (const item of text.split(',')) {
    const [rawName, ...params] = item.trim().split(';');
    const name = rawName?.trim().toLowerCase();
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.toLowerCase().startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    const allowed = Number.isFinite(weight) && weight > 0;
    if (name === '*') star = allowed;
    else if (allowed) accepted.add(name);
    else refused.add(name);
  }
  if (star) for (const { coding } of CODINGS) if (!refused.has(coding)) accepted.add(coding);
  return accepted;
}

type SendOptions = {
  /** A file of the web build: named by its content, it is cached for a year, else it is revalidated. */
  webBuild?: boolean;
};

function cacheControl(file: string, type: string, options: SendOptions): string {
  if (type.startsWith('text/html')) return 'no-cache';
  if (!options.webBuild) return 'public, max-age=300';
  return isHashedName(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}

/** Streams one file, its prebuilt compressed copy when the client takes one; answers false when it does not exist. */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  options: SendOptions = {},
): Promise<boolean> {
  const facts = await fileFacts(file);
  if (facts === null) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'content-type': type,
    'x-content-type-options': 'nosniff',
    'cache-control': cacheControl(file, type, options),
  };
  let body = file;
  let size = facts.size;
  let etag = `"${facts.size.toString(36)}-${Math.floor(facts.mtimeMs).toString(36)}"`;
  if (COMPRESSIBLE.test(type)) {
    headers.vary = 'Accept-Encoding';
    const accepted = acceptedCodings(req.headers['accept-encoding']);
    for (const { coding, suffix } of CODINGS) {
      if (!accepted.has(coding)) continue;
      const copy = await fileFacts(file + suffix);
      // A copy older than its file belongs to an earlier build.
      if (copy === null || copy.mtimeMs + 1000 < facts.mtimeMs) continue;
      headers['content-encoding'] = coding;
      body = file + suffix;
      size = copy.size;
      etag = `${etag.slice(0, -1)}-${coding}"`;
      break;
    }
  }
  headers.etag = etag;
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  headers['content-length'] = size;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(body);
    stream.on('error', () => {
      res.destroy();
      resolve();
    });
    stream.on('end', () => resolve());
    res.on('close', () => {
      stream.destroy();
      resolve();
    });
    stream.pipe(res);
  });
  return true;
}

/** The file under `root` that a decoded URL path names, or null when it would leave `root`. */
export function insideRoot(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

// A flat file name: no folders, no hidden files.
const FLAT_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** Serves `<dir>/<name>` for a flat name only. */
export async function sendNamedFile(
  req: IncomingMessage,
  res: ServerResponse,
  dir: string,
  name: string,
): Promise<void> {
  if (!FLAT_NAME.test(name) || !(await sendFile(req, res, path.join(dir, name)))) {
    sendText(res, 404, 'Not found');
  }
}

const NOT_BUILT = `<!doctype html>
<html><head><meta charset="utf-8"><title>Vendaro</title></head>
<body><h1>The web app is not built yet</h1>
<p>Build it with <code>npm run build:web</code> (or start everything with <code>npm start</code>), then reload this page.</p>
<p>The GraphQL endpoint at <code>/graphql</code> works already.</p></body></html>
`;

/** The built web app: a file of dist/, else its index.html (client-side routes). */
export async function sendWebApp(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  urlPath: string,
): Promise<void> {
  const index = path.join(distDir, 'index.html');
  if ((await fileFacts(index)) === null) {
    res.setHeader('retry-after', '10');
    sendText(res, 503, NOT_BUILT, 'text/html; charset=utf-8');
    return;
  }
  const file = urlPath === '/' ? null : insideRoot(distDir, urlPath);
  if (file && (await sendFile(req, res, file, { webBuild: true }))) return;
  if (!(await sendFile(req, res, index, { webBuild: true }))) sendText(res, 404, 'Not found');
}
