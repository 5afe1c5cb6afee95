/*
 * Runs uploadAvatar over real HTTP against a test back end, swapping only its dependencies. The
 * deps helper builds those: picture bytes come from an in-memory table, the token is a fixed
 * value, and the fetch notes each request before passing it on to undici. The first test checks
 * the request, the returned address and the bytes served there. The others check the text of the
 * rejection for each way an upload can fail.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { FormData as NodeFormData, fetch as undiciFetch } from 'undici';

import type { BuildPhotoForm } from '@/platform/photoForm';

import { useBackend } from '@test/backend';

import { uploadAvatar } from './avatarUpload';
import type { AvatarUploadDeps } from './avatarUpload';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 9]);

const dir = mkdtempSync(path.join(tmpdir(), 'vendaro-avatar-'));
const server = useBackend({ uploadDir: dir });

afterAll(async () => {
  rmSync(dir, { recursive: true, force: true });
});

type Sent = {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  /**
   * One tuple per form part: field name, file name, content type, size in bytes.
   */
  parts: [string, string, string, number][];
};

/** Reads the picture "file" named by its path from a table, and records every request as it leaves. */
function deps(pictures: Record<string, Uint8Array>, token: string | null, url = `${server.url}/upload`) {
  const sent: Sent[] = [];
  const buildForm: BuildPhotoForm = async (field, photo) => {
    const bytes = pictures[photo.path];
    // uploadAvatar builds the form inside its first try block, so this error comes out with
    // "Network error: " in front of its message.
    if (!bytes) throw new Error('The picture could not be read');
    const form = new NodeFormData();
    form.append(field, new NodeBlob([Buffer.from(bytes)], { type: photo.type }), photo.name);
    return form as unknown as FormData;
  };
  const recordingFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const form = init?.body as unknown as NodeFormData;
    const parts: Sent['parts'] = [];
    for (const [name, value] of form.entries()) {
      const file = value as unknown as { name: string; type: string; size: number };
      parts.push([name, file.name, file.type, file.size]);
    }
    // Recorded before the request goes out, so a request that then fails is still in the list.
    sent.push({
      url: String(input),
      method: init?.method,
      headers: { ...(init?.headers as Record<string, string>) },
      parts,
    });
    // The form is undici's own FormData, so undici's fetch has to send it: it recognises its own
    // class and writes the multipart body with a matching boundary.
    return undiciFetch(input as never, init as never);
  }) as unknown as typeof fetch;
  const made: AvatarUploadDeps = { fetch: recordingFetch, buildForm, readToken: async () => token, url };
  return { made, sent };
}

describe('the avatar upload', () => {
  it('posts one "photo" part with the session token and answers the stored address', async () => {
    const token = server.issueToken('anagarcia');
    const { made, sent } = deps({ 'file:///picked.jpg': PNG }, token);
    const uri = await uploadAvatar('file:///picked.jpg', 'consumer-05-04-2026-9:05:07', made);
    // The part is declared as image/jpeg, yet the address must end in .png: the stored extension
    // does not follow the declared type.
    expect(uri).toMatch(new RegExp(`^${server.url}/uploads/[0-9a-f]{32}\\.png$`));
    expect(sent).toEqual([
      {
        url: `${server.url}/upload`,
        method: 'POST',
        // No content type of our own: the form sets multipart/form-data with its boundary.
        headers: { authorization: `Bearer ${token}` },
        parts: [['photo', 'consumer-05-04-2026-9:05:07', 'image/jpeg', PNG.length]],
      },
    ]);
    expect(Buffer.from(await (await undiciFetch(uri)).arrayBuffer())).toEqual(Buffer.from(PNG));
  });

  // Columns: case, pictures by path, session or none, expected reason. The oversized picture has 2
  // * 1024 * 1024 + 10 = 2,097,162 bytes, all 1, so it is no valid picture either; the size
  // message is the one expected.
  it.each<[string, Record<string, Uint8Array>, string | null, string]>([
    ['without a session', { a: PNG }, null, 'Please log in again.'],
    [
      'with a file that is no picture',
      { a: new TextEncoder().encode('<svg/>') },
      'ana',
      'Only JPEG or PNG pictures are accepted',
    ],
    [
      'with a picture above 2 MB',
      { a: new Uint8Array(2 * 1024 * 1024 + 10).fill(1) },
      'ana',
      'The picture is too large',
    ],
    ['when the picture cannot be read', {}, 'ana', 'Network error: The picture could not be read'],
  ])('fails %s with the reason', async (_case, pictures, who, reason) => {
    // The third column only switches the session on or off; a non-empty text gives a token for the
    // same user.
    const token = who ? server.issueToken('anagarcia') : null;
    const { made } = deps(pictures, token);
    await expect(uploadAvatar('a', 'consumer-x', made)).rejects.toThrow(reason);
  });

  it('reports a server that cannot be reached as a network error', async () => {
    // Picture and token are both good here, which leaves the connection as the only step that can
    // fail.
    const { made } = deps({ a: PNG }, server.issueToken('anagarcia'), 'http://127.0.0.1:9/upload');
    await expect(uploadAvatar('a', 'consumer-x', made)).rejects.toThrow(/^Network error: /);
  });
});
