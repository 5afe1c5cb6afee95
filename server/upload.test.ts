/*
 * Exercises picture upload over real HTTP: a form is posted, the answer gives the address of the
 * stored file, and that address is then fetched or saved as an avatar through GraphQL. The back
 * end is given a temporary directory, so the tests can also inspect the stored files directly. The
 * directory is shared by the tests, and those that compare its contents either reset the server or
 * count the files first.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { gql } from './testkit';
import { useBackend } from '../test/backend';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 5, 6, 7, 8]);
const SAVE_PROFILE = 'mutation updateConsumer($input: UpdateConsumerInput!) { updateConsumer(input: $input) { id } }';
const AVATAR = 'query getCurrentConsumer { getCurrentConsumer { avatar } }';

/**
 * Runs at load time because `useBackend` takes the path right away. The random suffix keeps
 * parallel runs apart.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'vendaro-uploads-'));
const server = useBackend({ uploadDir: dir });

afterAll(async () => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The part is labelled `image/jpeg` by default, even for a PNG. A test that expects `image/png`
 * back therefore shows that the type does not come from this label.
 */
function photoForm(content: Buffer, field = 'photo', type = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(content)], { type }), 'consumer-05-14-2026-9:05:07');
  return form;
}

/**
 * A form is sent without an explicit content type, because `fetch` must add the multipart boundary
 * itself. The plain string case passes its own through `headers`.
 */
function upload(body: FormData | string, token: string | null, headers: Record<string, string> = {}) {
  return fetch(`${server.url}/upload`, {
    method: 'POST',
    headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
    body,
  });
}

type Answer = { file: { uri: string; name: string; size: number; type: string } };

describe('POST /upload', () => {
  it.each([
    ['a PNG', PNG, 'png', 'image/png'],
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
  ])('stores %s under a name of its own and serves it', async (_case, content, ext, type) => {
    const res = await upload(photoForm(content), server.issueToken('anagarcia'));
    expect(res.status).toBe(200);
    const { file } = (await res.json()) as Answer;
    // 32 hex digits and an extension matching the content, so nothing of the file name sent in the
    // form may survive.
    expect(file.name).toMatch(new RegExp(`^[0-9a-f]{32}\\.${ext}$`));
    expect(file).toEqual({ uri: `${server.url}/uploads/${file.name}`, name: file.name, size: content.length, type });
    const served = await fetch(file.uri);
    expect(served.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(content);
  });

  it('lets only the uploader make the picture an avatar', async () => {
    const res = await upload(photoForm(PNG), server.issueToken('anagarcia'));
    const { file } = (await res.json()) as Answer;
    const carla = server.issueToken('carlaruiz');
    // The other consumer tries the same address that the uploader saves next, so the session is
    // the sole difference between refusal and success.
    const refused = await gql(server.url, SAVE_PROFILE, { input: { avatar: file.uri } }, carla);
    expect(refused.errors?.[0]?.message).toBe('The picture address is not valid.');
    const ana = server.issueToken('anagarcia');
    expect((await gql(server.url, SAVE_PROFILE, { input: { avatar: file.uri } }, ana)).errors).toBeUndefined();
    expect((await gql(server.url, AVATAR, {}, ana)).data?.getCurrentConsumer).toEqual({ avatar: file.uri });
  });

  // The rows hold functions because the table is built before the server's hooks have run, too
  // early to issue tokens or send requests. The oversized row begins with the accepted PNG bytes
  // and totals 2,097,164 bytes, 12 over the limit, so its size is what gets it refused.
  it.each<[string, () => Promise<Response>, number, string]>([
    ['no session', () => upload(photoForm(PNG), null), 401, 'Please log in again.'],
    ['a token that is not a session', () => upload(photoForm(PNG), 'forged.token.value'), 401, 'Please log in again.'],
    [
      'no photo part',
      () => upload(photoForm(PNG, 'picture'), server.issueToken('anagarcia')),
      400,
      'No photo in the request',
    ],
    [
      'a body that is no form',
      () => upload('photo', server.issueToken('anagarcia'), { 'content-type': 'text/plain' }),
      400,
      'No photo in the request',
    ],
    [
      'a picture above 2 MB',
      () => upload(photoForm(Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)])), server.issueToken('anagarcia')),
      413,
      'The picture is too large',
    ],
    [
      'a file that only claims to be a JPEG',
      () => upload(photoForm(Buffer.from('<svg onload="x()"/>')), server.issueToken('anagarcia')),
      415,
      'Only JPEG or PNG pictures are accepted',
    ],
  ])('refuses %s and stores nothing', async (_case, send, status, error) => {
    // A count taken beforehand is needed because earlier tests may leave files in the directory.
    const before = readdirSync(dir).length;
    const res = await send();
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ error });
    expect(readdirSync(dir)).toHaveLength(before);
  });

  it('answers other methods with 405', async () => {
    expect((await fetch(`${server.url}/upload`)).status).toBe(405);
  });

  it('keeps the avatar in use and the five newest of a consumer, and removes the older ones', async () => {
    // The exact listing below would otherwise include files from earlier tests.
    server.reset();
    const ana = server.issueToken('anagarcia');
    const send = async (token: string) => ((await (await upload(photoForm(PNG), token)).json()) as Answer).file;
    // This is the consumer's oldest upload here, so it can outlive the later ones only by being in
    // use.
    const avatar = await send(ana);
    expect((await gql(server.url, SAVE_PROFILE, { input: { avatar: avatar.uri } }, ana)).errors).toBeUndefined();
    // Another consumer's file must neither be removed nor count towards the first one's five.
    const brunos = await send(server.issueToken('brunolopez'));
    const later: Answer['file'][] = [];
    // Uploaded one at a time, since parallel requests would leave their order of age uncertain.
    for (let i = 0; i < 8; i += 1) later.push(await send(ana));

    // Of the eight later files, `slice(3)` keeps indexes 3 to 7, the five newest. With the avatar
    // and the other consumer's file, seven names remain; both lists are sorted because directory
    // order says nothing about age.
    const kept = [avatar, brunos, ...later.slice(3)].map((f) => f.name).sort();
    expect(readdirSync(dir).sort()).toEqual(kept);
    // A removed picture must be gone as an address and also be refused as a new avatar.
    for (const gone of later.slice(0, 3)) {
      expect((await fetch(gone.uri)).status).toBe(404);
      const refused = await gql(server.url, SAVE_PROFILE, { input: { avatar: gone.uri } }, ana);
      expect(refused.errors?.[0]?.message).toBe('The picture address is not valid.');
    }
    expect((await fetch(avatar.uri)).status).toBe(200);
    // The newest may still become the avatar; the seeded pictures stay where they are.
    expect((await gql(server.url, SAVE_PROFILE, { input: { avatar: later[7]?.uri } }, ana)).errors).toBeUndefined();
    expect((await fetch(`${server.url}/seed/avatar-ana.png`)).status).toBe(200);
  });

  it('forgets the uploads at a reset', async () => {
    const res = await upload(photoForm(JPEG), server.issueToken('anagarcia'));
    const { file } = (await res.json()) as Answer;
    server.reset();
    // Checked on disk as well as over HTTP, since a 404 alone would not prove that the file was
    // deleted.
    expect(existsSync(path.join(dir, file.name))).toBe(false);
    expect((await fetch(file.uri)).status).toBe(404);
  });
});
