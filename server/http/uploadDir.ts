import { mkdirSync, readdirSync, unlinkSync } from 'node:fs';
import * as path from 'node:path';

/** The names the server gives uploaded pictures. */
export const UPLOAD_NAME = /^[0-9a-f]{32}\.(?:jpg|png)$/;

/** Creates the folder when missing and removes the pictures uploaded so far (only files named as above). */
export function prepareUploadDir(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
    for (const name of readdirSync(dir)) {
      if (UPLOAD_NAME.test(name)) unlinkSync(path.join(dir, name));
    }
  } catch {
    // A folder that cannot be prepared fails the first upload instead.
  }
}
