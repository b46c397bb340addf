/*
 * Wraps Node's raw requests and responses: it writes whole, uncached replies, reads size-limited
 * bodies, handles cookies and recognises loopback hosts. Body reading reports bad input by
 * throwing `HttpError`, which carries the status to answer with; the cookie parser and the host
 * checks return a value for malformed input instead. The address, origin and `Host` checks all
 * rest on `isLoopbackHostname`. No state is kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const MAX_JSON_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * `body` must have a JSON form: for `undefined` there is no text to measure and the length call
 * throws. The length is in bytes, as "é" takes two in UTF-8.
 */
export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export async function readBody(req: IncomingMessage, limit = MAX_JSON_BODY_BYTES): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += buf.length;
    // The check runs before the chunk is kept, so a body of exactly `limit` bytes passes and one
    // byte more gives a 413.
    if (size > limit) throw new HttpError(413, 'body_too_large');
    chunks.push(buf);
  }
  // Decoding waits until the chunks are joined, because a multi-byte character may be split
  // between two of them.
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * Reads a JSON body. An empty body gives `emptyValue` (so control calls may omit it); anything that
 * is not valid JSON is a 400.
 */
export async function readJson(req: IncomingMessage, emptyValue: unknown = undefined) {
  const text = await readBody(req);
  if (!text.trim()) {
    if (emptyValue === undefined) throw new HttpError(400, 'body_required');
    return emptyValue;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'invalid_json');
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseCookies(header: string | undefined): Map<string, string> {
  const out = new Map<string, string>();
  if (!header) return out;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) {
      value = value.slice(1, -1);
    }
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text: a malformed escape is just an unknown token
    }
    // The first cookie of a name wins: `a=1; a=2` gives `1`.
    if (name && !out.has(name)) out.set(name, value);
  }
  return out;
}

/**
 * Encoding keeps a `;` from ending the value early, and `parseCookies` decodes it again. The name
 * is written as it is.
 */
export function serializeCookie(name: string, value: string, maxAgeSeconds: number): string {
  return `${name}=${encodeURIComponent(value)}; Max-Age=${maxAgeSeconds}; Path=/; HttpOnly; SameSite=Lax`;
}

/** The first value of a request header, or undefined. */
export function headerValue(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

const IPV4_LOOPBACK = /^127(\.\d{1,3}){3}$/;

export function isLoopbackHostname(hostname: string): boolean {
  // `URL` keeps the brackets of an IPv6 host, so `[::1]` is reduced to `::1` before comparing.
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    IPV4_LOOPBACK.test(host) ||
    (host.startsWith('::ffff:') && IPV4_LOOPBACK.test(host.slice(7)))
  );
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return !!address && isLoopbackHostname(address);
}

/** True for an `Origin` such as http://127.0.0.1:8081 or http://localhost:8081. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname)
    );
  } catch {
    return false;
  }
}

/** The `Host` header's host name is loopback (guards against DNS rebinding). */
export function isLoopbackHostHeader(host: string | undefined): boolean {
  if (!host) return true;
  try {
    // The added scheme lets `URL` split off the port: `localhost:8081` gives `localhost`.
    return isLoopbackHostname(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}
