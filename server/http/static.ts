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

async function fileSize(file: string): Promise<number | null> {
  try {
    const s = await stat(file);
    return s.isFile() ? s.size : null;
  } catch {
    return null;
  }
}

/** Streams one file; answers false when it does not exist. */
export async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<boolean> {
  const size = await fileSize(file);
  if (size === null) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'content-type': type,
    'content-length': size,
    'x-content-type-options': 'nosniff',
    'cache-control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  await new Promise<void>((resolve) => {
    const stream = createReadStream(file);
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
export async function sendNamedFile(req: IncomingMessage, res: ServerResponse, dir: string, name: string): Promise<void> {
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
export async function sendWebApp(req: IncomingMessage, res: ServerResponse, distDir: string, urlPath: string): Promise<void> {
  const index = path.join(distDir, 'index.html');
  if ((await fileSize(index)) === null) {
    res.setHeader('retry-after', '10');
    sendText(res, 503, NOT_BUILT, 'text/html; charset=utf-8');
    return;
  }
  const file = urlPath === '/' ? null : insideRoot(distDir, urlPath);
  if (file && (await sendFile(req, res, file))) return;
  if (!(await sendFile(req, res, index))) sendText(res, 404, 'Not found');
}
