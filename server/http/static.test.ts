/*
 * Runs `sendWebApp` behind a real HTTP server on a small web build written to a temporary
 * directory, and checks coding, caching and revalidation from the raw answers. The build is made
 * once and shared by the tests of the first group, which only read it. The second group calls
 * `isHashedName` and `acceptedCodings` directly and needs no server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { acceptedCodings, isHashedName, sendWebApp } from './static';

/**
 * Long and repetitive, so its compressed forms are far shorter than the plain text and a wrong
 * length shows.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const HASHED = '/_expo/static/js/web/index-266bc88555964dc2c903a3bc22601263.js';
const FONT = '/assets/lato-latin-900-normal.5f2c3a81e7d09b4c6a1e2f3d4c5b6a79.woff2';

/** A raw GET: fetch would ask for and undo compression by itself. */
function get(port: number, urlPath: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request({ hostname: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The body stays a Buffer: turning compressed bytes into a string here would damage them
      // before the tests can decompress them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('serving the web build', () => {
  let dist: string;
  let server: Server;
  let port: number;

  // Only index.html and the script get .gz and .br twins. metadata.json and the font have none,
  // and the tests below count on that.
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'vendaro-static-'));
    const html = '<!doctype html><title>app</title>';
    writeFileSync(path.join(dist, 'index.html'), html);
    writeFileSync(path.join(dist, 'index.html.gz'), gzipSync(html));
    writeFileSync(path.join(dist, 'index.html.br'), brotliCompressSync(html));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    // `path.join` keeps the leading slash of HASHED from meaning the file system root, so the
    // script lands inside `dist`.
    const script = path.join(dist, HASHED);
    writeFileSync(script, SCRIPT);
    writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
    writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
    writeFileSync(path.join(dist, 'metadata.json'), '{}');
    mkdirSync(path.join(dist, 'assets'));
    writeFileSync(path.join(dist, FONT), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    server = createServer((req, res) => {
      void sendWebApp(req, res, dist, new URL(req.url ?? '/', 'http://x').pathname);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; that
    // is why the address is read afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  afterAll(async () => {
    // The server is closed before the directory goes, so no request is left reading from it.
    await new Promise((resolve) => server.close(resolve));
    rmSync(dist, { recursive: true, force: true });
  });

  // Each row holds the Accept-Encoding header and the coding expected for it. br wins whenever it
  // is allowed, `q=0` forbids a coding, and a coding named outright overrides `*`: "*, br;q=0"
  // therefore leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
  ])('sends a hashed script compressed for "%s" (%s), cached as immutable', async (accept, coding) => {
    const answer = await get(port, HASHED, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-type']).toContain('text/javascript');
    // The length must be that of the compressed bytes sent, not of the script.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const text = (coding === 'br' ? brotliDecompressSync(answer.body) : gunzipSync(answer.body)).toString('utf8');
    expect(text).toBe(SCRIPT);
  });

  // undefined sends no header at all, and deflate has no prepared file. Vary is still expected,
  // because the same address gives other bytes to other clients.
  it.each([[undefined], ['identity'], ['gzip;q=0, br;q=0'], ['deflate']])(
    'sends the file as it is to a client that accepts no compression (%s)',
    async (accept) => {
      const answer = await get(port, HASHED, accept ? { 'accept-encoding': accept } : {});
      expect(answer.headers['content-encoding']).toBeUndefined();
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.body.toString('utf8')).toBe(SCRIPT);
    },
  );

  // /offers/301 matches no file in the build and still gets the app's page. The page keeps its
  // name from build to build, so it must be revalidated.
  it.each(['/', '/index.html', '/offers/301'])('sends index.html for %s with no-cache', async (urlPath) => {
    const answer = await get(port, urlPath, { 'accept-encoding': 'gzip, br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(brotliDecompressSync(answer.body).toString('utf8')).toContain('<title>app</title>');
  });

  it('keeps files that carry no content hash revalidated, and fonts uncompressed but immutable', async () => {
    const meta = await get(port, '/metadata.json', { 'accept-encoding': 'gzip' });
    expect(meta.headers['cache-control']).toBe('no-cache');
    expect(meta.headers['content-encoding']).toBeUndefined();
    const font = await get(port, FONT, { 'accept-encoding': 'gzip, br' });
    expect(font.headers['content-type']).toBe('font/woff2');
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(font.headers['content-encoding']).toBeUndefined();
    // Only one form of the font exists, so the answer does not depend on Accept-Encoding.
    expect(font.headers.vary).toBeUndefined();
  });

  it('answers 304 to a revalidation with the same tag of the same coding', async () => {
    const first = await get(port, '/', { 'accept-encoding': 'gzip' });
    const tag = String(first.headers.etag);
    const again = await get(port, '/', { 'accept-encoding': 'gzip', 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The gzip tag must not match the br form: a 304 here would confirm a copy whose bytes differ
    // from the ones br would send.
    const otherCoding = await get(port, '/', { 'accept-encoding': 'br', 'if-none-match': tag });
    expect(otherCoding.status).toBe(200);
  });
});

describe('content names and codings', () => {
  it.each([
    ['index-266bc88555964dc2c903a3bc22601263.js', true],
    ['Lato_900Black.d83ab24f5cf2be8b7a9873dd64f6060a.ttf', true],
    ['close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['index.html', false],
    ['metadata.json', false],
    ['build-settings.json', false],
  ])('%s is named by its content: %s', (name, hashed) => {
    expect(isHashedName(name)).toBe(hashed);
  });

  it.each([
    ['gzip, deflate, br', ['br', 'deflate', 'gzip']],
    ['GZIP;q=0.8 , br ; q=0', ['gzip']],
    ['', []],
    ['*;q=0', []],
  ])('reads "%s"', (header, codings) => {
    // Sorted because the order of the codings is not part of what is checked. The rows also cover
    // upper case, stray spaces and an empty header.
    expect([...acceptedCodings(header)].sort()).toEqual(codings);
  });
});
