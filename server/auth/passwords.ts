import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Stored form: scrypt$<N>$<r>$<p>$<salt base64>$<hash base64>
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
export const MAX_PASSWORD_LENGTH = 1024;

function encode(salt: Buffer, hash: Buffer): string {
  return `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

/** The salted hash, computed off the main thread. */
export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N, r: R, p: P }, (err, key) =>
      err ? reject(err) : resolve(encode(salt, key)),
    );
  });
}

// Seeding hashes every password account at each start and reset; one salted hash per
// seed account and process keeps resets fast without sharing salts between accounts.
const seedHashes = new Map<string, string>();

export function seedPasswordHash(account: string, password: string): string {
  const key = `${account}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (hash === undefined) {
    hash = hashPasswordSync(password);
    seedHashes.set(key, hash);
  }
  return hash;
}

// Compared against when the account is unknown, so both answers take the same time.
let dummyHash: string | null = null;

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (stored === null) {
    dummyHash ??= hashPasswordSync('no account');
    await verifyPassword(password, dummyHash);
    return false;
  }
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltText, hashText] = parts as [string, string, string, string, string, string];
  const expected = Buffer.from(hashText, 'base64');
  if (password.length > MAX_PASSWORD_LENGTH || expected.length === 0) return false;
  const actual = await new Promise<Buffer | null>((resolve) => {
    scrypt(
      password,
      Buffer.from(saltText, 'base64'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (err, key) => resolve(err ? null : key),
    );
  });
  return actual !== null && actual.length === expected.length && timingSafeEqual(actual, expected);
}
