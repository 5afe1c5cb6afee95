// POST /upload: the avatar photo as multipart form data. The server names the file itself,
// takes JPEG and PNG pictures only (by their first bytes) up to 2 MB, and remembers which
// consumer each stored picture was issued to, so that only they can make it their avatar.
import { randomBytes } from 'node:crypto';
import { mkdir, unlink, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as path from 'node:path';

import type { AppContext } from '../context';
import { TEXT } from '../errors';
import { readBody } from './body';
import { sendJson } from './respond';
import { UPLOAD_NAME } from './uploadDir';
import type { Db } from '../store/db';

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/** Uploads a consumer keeps besides the avatar in use: the newest ones, for a profile edit still open. */
export const RECENT_UPLOADS_KEPT = 5;
// Room for the part headers and boundaries around the picture.
const MULTIPART_OVERHEAD = 64 * 1024;

export { UPLOAD_NAME } from './uploadDir';

export const UPLOAD_TEXT = {
  noPhoto: 'No photo in the request',
  tooLarge: 'The picture is too large',
  wrongType: 'Only JPEG or PNG pictures are accepted',
} as const;

export type MultipartPart = {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  content: Buffer;
};

function boundaryOf(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\b/i.test(contentType.trim())) return null;
  const m = /;\s*boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType);
  return m ? (m[1] ?? m[2] ?? null) : null;
}

function headerParam(disposition: string, param: string): string | null {
  const m = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition);
  return m ? (m[1] ?? null) : null;
}

/** The parts of a multipart/form-data body; an unreadable body gives no parts. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const opening = Buffer.from(`--${boundary}`);
  const separator = Buffer.from(`\r\n--${boundary}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(opening);
  if (at < 0) return parts;
  at += opening.length;
  for (;;) {
    // After a boundary: "--" ends the body, CRLF opens a part.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) break;
    if (body[at] !== 0x0d || body[at + 1] !== 0x0a) break;
    const start = at + 2;
    const end = body.indexOf(separator, start);
    if (end < 0) break;
    const part = body.subarray(start, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = new Map<string, string>();
      for (const line of part.subarray(0, headerEnd).toString('latin1').split('\r\n')) {
        const colon = line.indexOf(':');
        if (colon > 0) headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
      }
      const disposition = headers.get('content-disposition') ?? '';
      parts.push({
        name: headerParam(disposition, 'name'),
        filename: headerParam(disposition, 'filename'),
        contentType: headers.get('content-type') ?? null,
        content: part.subarray(headerEnd + 4),
      });
    }
    at = end + separator.length;
  }
  return parts;
}

/** The picture kind by its first bytes, whatever the request declared. */
export function pictureKind(content: Buffer): { ext: 'jpg' | 'png'; type: 'image/jpeg' | 'image/png' } | null {
  if (content.length >= 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff) {
    return { ext: 'jpg', type: 'image/jpeg' };
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (content.length >= png.length && png.every((byte, i) => content[i] === byte))
    return { ext: 'png', type: 'image/png' };
  return null;
}

export async function handleUpload(req: IncomingMessage, res: ServerResponse, app: AppContext): Promise<void> {
  if (req.method !== 'POST') {
    req.resume();
    sendJson(res, 405, { error: 'Method not allowed' });
    return;
  }
  if (!app.session) {
    req.resume();
    sendJson(res, 401, { error: TEXT.loginAgain });
    return;
  }
  const consumerId = app.session.consumerId;
  const boundary = boundaryOf(req.headers['content-type']);
  if (!boundary) {
    req.resume();
    sendJson(res, 400, { error: UPLOAD_TEXT.noPhoto });
    return;
  }
  const raw = await readBody(req, MAX_PICTURE_BYTES + MULTIPART_OVERHEAD);
  if (!raw.ok) {
    sendJson(res, raw.status, { error: raw.status === 413 ? UPLOAD_TEXT.tooLarge : UPLOAD_TEXT.noPhoto });
    return;
  }
  const photo = parseMultipart(raw.body, boundary).find((part) => part.name === 'photo');
  if (!photo || photo.content.length === 0) {
    sendJson(res, 400, { error: UPLOAD_TEXT.noPhoto });
    return;
  }
  if (photo.content.length > MAX_PICTURE_BYTES) {
    sendJson(res, 413, { error: UPLOAD_TEXT.tooLarge });
    return;
  }
  const kind = pictureKind(photo.content);
  if (!kind) {
    sendJson(res, 415, { error: UPLOAD_TEXT.wrongType });
    return;
  }
  const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
  const dir = app.state.settings.uploadDir;
  await mkdir(dir, { recursive: true });
  await writeFile(path.join(dir, name), photo.content, { flag: 'wx' });
  // Read through the state: a reset may have replaced the data meanwhile.
  const { db } = app.state;
  db.uploads.set(name, consumerId);
  await Promise.all(
    staleUploads(db, consumerId).map(async (old) => {
      db.uploads.delete(old);
      await unlink(path.join(dir, old)).catch(() => undefined);
    }),
  );
  sendJson(res, 200, {
    file: { uri: `${app.publicBase}/uploads/${name}`, name, size: photo.content.length, type: kind.type },
  });
}

/** Whether a consumer's picture is this upload (a server path or an address ending in it). */
function showsUpload(picture: string, name: string): boolean {
  return picture === `/uploads/${name}` || picture.endsWith(`/uploads/${name}`);
}

/**
 * The consumer's uploads past the newest few, oldest first, leaving out any picture a consumer still
 * shows. Uploads are remembered in the order they came.
 */
export function staleUploads(db: Db, consumerId: number): string[] {
  const own = [...db.uploads].filter(([, owner]) => owner === consumerId).map(([name]) => name);
  const inUse = (name: string) => [...db.consumers.values()].some((c) => showsUpload(c.avatar, name));
  const spare = own.filter((name) => !inUse(name));
  return spare.slice(0, Math.max(0, spare.length - RECENT_UPLOADS_KEPT)).filter((name) => UPLOAD_NAME.test(name));
}
