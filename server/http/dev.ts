// Merchant-side and test actions. They exist only while enabled, and only for callers on this
// machine; otherwise every /dev path answers 404.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServerState } from '../state';
import { readJson } from './body';
import { isLocalOrigin } from './cors';
import { devActions } from './devActions';
import type { DevAction } from './devKit';
import { sendDevTile } from './devTiles';
import { sendJson } from './respond';

const MAX_DEV_BODY = 64 * 1024;

function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(a);
}

// A page in the developer's browser could post here too: the Host must be a loopback name
// (no rebinding) and a browser Origin, when sent, a local one.
function isLocalCaller(req: IncomingMessage): boolean {
  if (!isLoopbackAddress(req.socket.remoteAddress)) return false;
  const host = (req.headers.host ?? '').toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  if (hostname !== 'localhost' && hostname !== '[::1]' && !/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname ?? '')) {
    return false;
  }
  const origin = req.headers.origin;
  return origin === undefined || isLocalOrigin(origin);
}

export async function handleDev(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
  pathname: string,
): Promise<void> {
  if (!state.settings.devActions || !isLocalCaller(req)) {
    sendJson(res, 404, { ok: false, error: 'Not found' });
    return;
  }
  if (pathname.startsWith('/dev/tiles/')) {
    sendDevTile(req, res, pathname);
    return;
  }
  let params: Record<string, string> | null = null;
  let action: DevAction | null = null;
  let pathMatched = false;
  for (const a of devActions) {
    const m = a.path.exec(pathname);
    if (!m) continue;
    pathMatched = true;
    if (a.method === req.method) {
      action = a;
      params = { ...(m.groups ?? {}) };
      break;
    }
  }
  if (!action || !params) {
    sendJson(res, pathMatched ? 405 : 404, { ok: false, error: pathMatched ? 'Method not allowed' : 'Not found' });
    return;
  }
  let body: unknown = {};
  if (action.method === 'POST') {
    const parsed = await readJson(req, MAX_DEV_BODY);
    if (!parsed.ok) {
      sendJson(res, parsed.status, { ok: false, error: parsed.error });
      return;
    }
    body = parsed.value;
  }
  const answer = await action.run({ state, params, body });
  sendJson(res, answer.status, answer.body);
}
