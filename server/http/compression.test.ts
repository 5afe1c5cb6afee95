/*
 * Checks which coding is chosen for an Accept-Encoding header and that a compressed GraphQL answer
 * decodes to exactly the plain one. The server tests send the same request twice, without and with
 * the header, and compare status, headers and body. They use Node's request through send, because
 * the coded bytes and their headers must arrive untouched. A large offers page covers the
 * compressed side, and two short answers cover the side below the size limit.
 */
import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { print } from 'graphql';

import { getOfferLimit } from '../../src/screens/offers/offerListOperations';
import { useBackend } from '../../test/backend';
import { login } from '../testkit';
import { answerCoding, COMPRESS_FROM_BYTES } from './compression';

type RawAnswer = {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

/** A raw request: fetch would ask for and undo compression by itself. */
function send(
  url: string,
  options: { method?: string; path?: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: options.path ?? '/graphql', method: options.method ?? 'POST', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * An answer without a known coding is read as it is, so the same comparison serves compressed and
 * plain rows.
 */
function decoded(answer: RawAnswer): string {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (coding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

/**
 * A limit of 50 offers makes the answer large enough for compression to matter; the test below
 * requires more than 50,000 bytes.
 */
const OFFERS_PAGE = JSON.stringify({
  query: print(getOfferLimit),
  operationName: 'getOfferLimit',
  variables: {
    input: {
      offset: 0,
      limit: 50,
      keySearch: '',
      minPrice: 0,
      maxPrice: -1,
      consumerLat: 40.7128,
      consumerLon: -74.006,
      seeOffer: false,
    },
  },
});

describe('answerCoding', () => {
  // A weight of 0 forbids a coding, even when a * would otherwise allow it: with br;q=0 the star
  // leaves gzip. Brotli wins wherever it is allowed, and deflate alone gives null because the
  // server does not offer it.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['deflate', null],
    ['', null],
    [undefined, null],
  ])('%j → %j', (header, coding) => {
    expect(answerCoding(header)).toBe(coding);
  });
});

describe('compressed GraphQL answers', () => {
  const server = useBackend();
  let token = '';
  beforeAll(async () => {
    token = await login(server.url, 'anagarcia');
  });
  // A function and not a constant, because the token is still empty while the describe body runs
  // and is filled only by beforeAll.
  const json = (): Record<string, string> => ({ 'content-type': 'application/json', authorization: `Bearer ${token}` });

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    [null, undefined],
  ])('the offers page, Accept-Encoding %j: coded %j, the same answer', async (accept, coding) => {
    const plain = await send(server.url, { headers: json(), body: OFFERS_PAGE });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.byteLength).toBeGreaterThan(50_000);
    // The null row leaves the header out altogether, which must give a plain answer just as
    // identity does.
    const answer = await send(server.url, {
      headers: { ...json(), ...(accept === null ? {} : { 'accept-encoding': accept }) },
      body: OFFERS_PAGE,
    });
    expect(answer.status).toBe(plain.status);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toBe(plain.headers['content-type']);
    // Vary is expected on plain answers too, since a cache must know that another client could get
    // a different coding for the same request.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    // The length must count the bytes sent, not those before compression, or the client would wait
    // for more than arrives.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.byteLength);
    if (coding) expect(answer.body.byteLength).toBeLessThan(plain.body.byteLength / 10);
    expect(decoded(answer)).toBe(plain.body.toString('utf8'));
  });

  it('compresses a query sent with GET as well', async () => {
    const { query, variables } = JSON.parse(OFFERS_PAGE) as { query: string; variables: unknown };
    const path = `/graphql?query=${encodeURIComponent(query)}&variables=${encodeURIComponent(JSON.stringify(variables))}`;
    const headers = { accept: 'application/json', authorization: `Bearer ${token}` };
    const plain = await send(server.url, { method: 'GET', path, headers });
    const answer = await send(server.url, { method: 'GET', path, headers: { ...headers, 'accept-encoding': 'gzip' } });
    // Makes sure the page reaches the threshold; a smaller one would rightly stay plain and the
    // next check would fail for the wrong reason.
    expect(plain.body.byteLength).toBeGreaterThanOrEqual(COMPRESS_FROM_BYTES);
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.status).toBe(200);
    expect(decoded(answer)).toBe(plain.body.toString('utf8'));
  });

  it.each([
    ['a small answer', '{ getConstantsSystems { id } }'],
    ['an error answer', '{ noSuchField }'],
  ])('leaves %s plain', async (_case, query) => {
    const body = JSON.stringify({ query });
    const plain = await send(server.url, { headers: json(), body });
    const answer = await send(server.url, { headers: { ...json(), 'accept-encoding': 'br, gzip' }, body });
    // Confirms that the answer really is below the threshold, so its size explains why it stays
    // plain although the client accepts both codings.
    expect(plain.body.byteLength).toBeLessThan(COMPRESS_FROM_BYTES);
    expect(answer.status).toBe(plain.status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe(plain.headers['content-type']);
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    expect(answer.body.toString('utf8')).toBe(plain.body.toString('utf8'));
  });
});
