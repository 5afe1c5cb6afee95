import dayjs from 'dayjs';

import { AppConfig } from '@/app/AppConfig';
import { buildPhotoForm } from '@/platform/photoForm';
import type { BuildPhotoForm } from '@/platform/photoForm';
import { storage } from '@/platform/storage';

/** The file name of the uploaded picture, fixed when the editor opens: "consumer-MM-DD-YYYY-h:mm:ss". */
export function brandingImageName(now: Date = new Date()): string {
  return `consumer-${dayjs(now).format('MM-DD-YYYY-h:mm:ss')}`;
}

export type AvatarUploadDeps = {
  fetch: typeof fetch;
  buildForm: BuildPhotoForm;
  /** The session token; none when nothing is stored. */
  readToken: () => Promise<string | null>;
  url: string;
};

const defaultDeps = (): AvatarUploadDeps => ({
  fetch: (input, init) => fetch(input, init),
  buildForm: buildPhotoForm,
  readToken: () => storage.getItem('token'),
  url: `${AppConfig.serverUrl}upload`,
});

function serverText(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const error = (body as { error?: unknown }).error;
  return typeof error === 'string' && error !== '' ? error : null;
}

/**
 * Posts the picked photo as the one part "photo" with the session token; answers the address of the
 * stored picture. Rejects with the server's reason, or "Network error: ..." when it could not be sent.
 */
export async function uploadAvatar(
  photoPath: string,
  fileName: string,
  deps: AvatarUploadDeps = defaultDeps(),
): Promise<string> {
  let response: Response;
  try {
    const form = await deps.buildForm('photo', { path: photoPath, name: fileName, type: 'image/jpeg' });
    const token = await deps.readToken();
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    // The body sets the multipart content type with its boundary.
    response = await deps.fetch(deps.url, { method: 'POST', headers, body: form });
  } catch (error) {
    throw new Error(`Network error: ${error instanceof Error ? error.message : String(error)}`);
  }
  let body: unknown = null;
  try {
    body = await response.json();
  } catch {
    // not JSON: no address below
  }
  const uri = (body as { file?: { uri?: unknown } } | null)?.file?.uri;
  if (response.ok && typeof uri === 'string' && uri !== '') return uri;
  throw new Error(serverText(body) ?? `Network error: the upload answered ${response.status}`);
}
