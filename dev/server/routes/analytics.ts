import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError, isPlainObject, readBody, readJson, sendJson } from '../http';
import type { DevState } from '../state';

/** The Amplitude body carries the project key; it is not kept. */
function withoutApiKey(body: unknown): unknown {
  if (!isPlainObject(body)) return body;
  const { api_key: _key, ...rest } = body;
  return rest;
}

// The error-monitoring SDK's ingestion path when its DSN names this server (browser tests).
const MONITORING_ENVELOPE = /^\/api\/([\w-]+)\/envelope\/?$/;

/** The item types of an envelope (newline-delimited JSON: a header, then header/payload pairs). */
function envelopeItems(text: string): string[] {
  const items: string[] = [];
  for (const line of text.split('\n').slice(1)) {
    try {
      const header: unknown = JSON.parse(line);
      if (isPlainObject(header) && typeof header.type === 'string') items.push(header.type);
    } catch {
      // a payload line that is not JSON (an attachment)
    }
  }
  return items;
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
  const envelope = MONITORING_ENVELOPE.exec(url.pathname);
  if (envelope) {
    if (req.method !== 'POST') throw new HttpError(405, 'method_not_allowed');
    // Kept as item types only: an event's content may hold anything the app had at hand.
    state.monitoring.add({ project: envelope[1]!, items: envelopeItems(await readBody(req)) });
    sendJson(res, 200, {});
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
