// Helpers for tests that talk to a running dev server over real HTTP. They use node:http because
// the Expo Jest preset replaces the global fetch with one that needs the native runtime.
import http from 'node:http';

import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { configFromEnv, loadProjectEnv } from './config';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data';
import { createDevServer, type DevServer } from './server';

export interface HttpReply {
  status: number;
  /** Lower-case header name → value (several values joined by ", "). */
  headers: Record<string, string>;
  setCookies: string[];
  text: string;
  bytes: Buffer;
  json<T = unknown>(): T;
}

export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers });
    req.on('error', reject);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        resolve({
          status: res.statusCode ?? 0,
          headers,
          setCookies: res.headers['set-cookie'] ?? [],
          text,
          bytes,
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    req.end(options.body);
  });
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return request(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export interface GqlReply extends HttpReply {
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

export async function gql(
  baseUrl: string,
  query: string,
  options: { variables?: Record<string, unknown>; headers?: Record<string, string> } = {},
): Promise<GqlReply> {
  const reply = await postJson(
    `${baseUrl}/graphql`,
    { query, variables: options.variables ?? {} },
    options.headers,
  );
  let body: GqlReply['body'];
  try {
    body = reply.json();
  } catch {
    body = {};
  }
  return { ...reply, body };
}

/** A file variable sent as the app's client sends it: a GraphQL multipart request. */
export async function gqlUpload(
  baseUrl: string,
  query: string,
  options: {
    variables: Record<string, unknown>;
    /** The variable that carries the file. */
    fileVariable: string;
    file: { bytes: Buffer; name: string; type: string };
    headers?: Record<string, string>;
  },
): Promise<GqlReply['body']> {
  const boundary = '----upload-test';
  const { bytes, name, type } = options.file;
  const part = (headersText: string, body: Buffer | string) =>
    Buffer.concat([
      Buffer.from(`--${boundary}\r\n${headersText}\r\n\r\n`),
      Buffer.isBuffer(body) ? body : Buffer.from(body),
      Buffer.from('\r\n'),
    ]);
  const body = Buffer.concat([
    part(
      'Content-Disposition: form-data; name="operations"',
      JSON.stringify({
        query,
        operationName: /^\s*mutation\s+(\w+)/.exec(query)?.[1],
        variables: { ...options.variables, [options.fileVariable]: null },
      }),
    ),
    part(
      'Content-Disposition: form-data; name="map"',
      JSON.stringify({ 1: [`variables.${options.fileVariable}`] }),
    ),
    part(
      `Content-Disposition: form-data; name="1"; filename="${name}"\r\nContent-Type: ${type}`,
      bytes,
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);
  const reply = await request(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { ...options.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return reply.json();
}

/** POSTs to a control route; `body` undefined sends none. */
export function control(baseUrl: string, name: string, body?: unknown): Promise<HttpReply> {
  return request(`${baseUrl}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** Cookie name → value and attributes, from Set-Cookie headers. */
export function parseSetCookies(
  headers: string[],
): Map<string, { value: string; attrs: string[] }> {
  const out = new Map<string, { value: string; attrs: string[] }>();
  for (const header of headers) {
    const [pair = '', ...attrs] = header.split(';').map((part) => part.trim());
    const eq = pair.indexOf('=');
    out.set(pair.slice(0, eq), { value: decodeURIComponent(pair.slice(eq + 1)), attrs });
  }
  return out;
}

const SIGN_IN_FOR_HEADERS = `mutation signIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { id }
}`;

/** The token header of a new session of `email`; no header at all for null (signed out). */
export async function signedInHeaders(
  baseUrl: string,
  tokenName: string,
  email: string | null,
  password: string,
): Promise<Record<string, string>> {
  if (!email) return {};
  const reply = await gql(baseUrl, SIGN_IN_FOR_HEADERS, { variables: { email, password } });
  return { [tokenName]: parseSetCookies(reply.setCookies).get(tokenName)?.value ?? '' };
}

/**
 * Holds one subscription open as the given session and collects its events; resolves once the
 * socket is connected. Dispose of the client when done.
 */
export async function listenTo(
  baseUrl: string,
  headers: Record<string, string>,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ client: Client; events: any[] }> {
  const client = createClient({
    url: `${baseUrl.replace(/^http/, 'ws')}/graphql`,
    connectionParams: headers,
    webSocketImpl: WebSocket,
    retryAttempts: 0,
  });
  const events: any[] = [];
  await new Promise<void>((resolve) => {
    client.on('connected', () => setTimeout(resolve, 50));
    client.subscribe(
      { query, variables },
      {
        next: (value) => events.push(value.data),
        error: () => undefined,
        complete: () => undefined,
      },
    );
  });
  return { client, events };
}

/** Waits (up to two seconds) until `check` holds. */
export async function until(check: () => boolean, what = ''): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  if (!check()) throw new Error(`timed out waiting${what ? ` for ${what}` : ''}`);
}

/**
 * A dev server for the tests of one file: started once, then reset and signed in as `email`
 * before each test. Its `url` and the session's `headers` are read inside the tests.
 */
export function demoServerForEachTest(email = DEMO_EMAIL) {
  const demo = { url: '', headers: {} as Record<string, string> };
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await createDevServer({ port: 0, quiet: true });
    demo.url = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control(demo.url, 'reset');
    const config = configFromEnv(await loadProjectEnv());
    demo.headers = await signedInHeaders(demo.url, config.authTokenName, email, DEMO_PASSWORD);
  });
  return demo;
}
