const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlBytes(text: string): number[] {
  const clean = text.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Not a base64url text');
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  for (const ch of clean) {
    const value = ALPHABET.indexOf(ch);
    if (value < 0) throw new Error('Not a base64url text');
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes.push((bits >> count) & 0xff);
    }
  }
  return bytes;
}

/** UTF-8 bytes as text; a malformed sequence fails. */
function utf8Text(bytes: number[]): string {
  const encoded = bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join('');
  return decodeURIComponent(encoded);
}

/**
 * The claims of a JSON Web Token, read without checking its signature: the caller only takes what the
 * provider reported and the back end decides what to trust. Fails on anything that is not a token.
 */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length < 2 || !parts[1]) throw new Error('Not a JSON Web Token');
  const claims: unknown = JSON.parse(utf8Text(base64UrlBytes(parts[1])));
  if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) {
    throw new Error('Not a JSON Web Token');
  }
  return claims as Record<string, unknown>;
}
