import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isPlainObject, readJson, sendJson } from '../http';
import type { DevState } from '../state';

/** The Amplitude body carries the project key; it is not kept. */
function withoutApiKey(body: unknown): unknown {
  if (!isPlainObject(body)) return body;
  const { api_key: _key, ...rest } = body;
  return rest;
}

export async function handleAnalytics(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevState,
): Promise<boolean> {
  if (url.pathname === '/analytics') {
    if (req.method !== 'POST') throw new HttpError(405, 'method_not_allowed');
    state.analytics.add(await readJson(req));
    sendJson(res, 200, { ok: true });
    return true;
  }
  if (url.pathname === '/amplitude' || url.pathname.startsWith('/amplitude/')) {
    if (req.method !== 'POST') throw new HttpError(405, 'method_not_allowed');
    const body = await readJson(req);
    state.amplitude.add(withoutApiKey(body));
    const events = isPlainObject(body) && Array.isArray(body.events) ? body.events.length : 0;
    sendJson(res, 200, {
      code: 200,
      events_ingested: events,
      payload_size_bytes: Number(req.headers['content-length'] ?? 0),
      server_upload_time: Date.now(),
    });
    return true;
  }
  return false;
}
