/*
 * Builds and starts a loopback HTTP server that answers GraphQL over both HTTP and WebSocket, next
 * to control, file, analytics and optional static routes. Startup loads configuration, builds one
 * schema and one `DevState`, wires both transports to them, then listens and fills in the base URL
 * that request handlers read later. An HTTP request passes the host and origin checks in `route`
 * before a handler claims it, while a WebSocket upgrade bypasses `route` and repeats those checks
 * itself. Data that arises during GraphQL work but is needed later, such as cookies and operation
 * names, is parked in maps keyed by the request object.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import { GraphQLError, parse, type ExecutionArgs } from 'graphql';
import { createGraphQLError, createPubSub, createYoga, type Plugin } from 'graphql-yoga';
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { configFromEnv, loadProjectEnv, type Env, type ServerConfig } from './config';
import { buildContext, type ContextDeps } from './context';
import {
  HttpError,
  headerValue,
  isLoopbackHostHeader,
  isLoopbackHostname,
  isLoopbackOrigin,
  parseCookies,
  sendJson,
  sendText,
  serializeCookie,
} from './http';
import { createLogger, forLog } from './log';
import { resolvers } from './resolvers';
import { handleAnalytics } from './routes/analytics';
import { CONTROL_PREFIX, handleControl } from './routes/control';
import { handleChatFiles } from './routes/chatFiles';
import { handleFiles } from './routes/files';
import { handlePracticeFiles } from './routes/practiceFiles';
import { handleQuizFiles } from './routes/quizFiles';
import { handlePlayer, isPlayerHost } from './routes/player';
import { handleStatic } from './routes/static';
import { handleTranslations } from './routes/translations';
import { buildDevSchema, readSchemaSource } from './schema';
import { DevState } from './state';

export interface DevServerOptions {
  /** 0 picks a free port. Default 4000. */
  port?: number;
  /** A loopback address only. Default 127.0.0.1. */
  host?: string;
  /** A web export folder to serve beside the API, with index.html for unknown page paths. */
  staticDir?: string;
  /** No request logging (errors are still written). */
  quiet?: boolean;
  /** Configuration instead of the project's (process env, .env, .env.example). */
  env?: Env;
  /**
   * Where the web app is served, for the links the server "mails" (password reset). Default: this
   * server itself when it serves an export, else Expo's web server, http://127.0.0.1:8081.
   */
  appUrl?: string;
}

/**
 * `url` has no trailing slash and carries the port really bound, so it stays usable when port 0
 * was asked for. `close` may be called repeatedly; later calls get the first call's promise.
 */
export interface DevServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Ping interval in milliseconds handed to graphql-ws, which terminates a socket whose pong does
 * not come back in time.
 */
const WS_KEEP_ALIVE_MS = 12_000;
/** Expo's web server, as `npm start` runs it. */
export const DEFAULT_APP_URL = 'http://127.0.0.1:8081';

interface HttpServerContext {
  req: IncomingMessage;
  res: ServerResponse;
}

/** Set-Cookie values of each reply, by cookie name. */
const replyCookies = new WeakMap<IncomingMessage, Map<string, string>>();
/** Operation names for the request log. */
const operationNames = new WeakMap<IncomingMessage, string>();

/**
 * Creates the map on first use. Keying by name means a second cookie of the same name replaces the
 * first instead of sending two, and the WeakMap lets the entry go once the request object is
 * collected.
 */
function cookiesOf(req: IncomingMessage): Map<string, string> {
  let cookies = replyCookies.get(req);
  if (!cookies) {
    cookies = new Map();
    replyCookies.set(req, cookies);
  }
  return cookies;
}

/**
 * Browsers ask in a preflight before sending custom headers, so both configured token names must
 * be listed. A `*` would not do, since it loses its wildcard meaning for requests with
 * credentials.
 */
function corsAllowedHeaders(config: ServerConfig): string {
  return [
    config.authTokenName,
    config.shortAuthTokenName,
    'content-type',
    'accept',
    'apollo-require-preflight',
    'x-apollo-operation-name',
    'apollographql-client-name',
    'apollographql-client-version',
  ].join(', ');
}

/**
 * An explicit operation name wins; otherwise the first operation in the document decides. A
 * document with a fragment, then `query A`, then `query B` yields `A`, while an anonymous first
 * operation yields undefined even if a named one follows.
 */
function operationNameOf(operationName: unknown, query: unknown): string | undefined {
  if (typeof operationName === 'string' && operationName) return operationName;
  if (typeof query !== 'string') return undefined;
  try {
    for (const def of parse(query).definitions) {
      if (def.kind === 'OperationDefinition') return def.name?.value;
    }
  } catch {
    // invalid documents are answered by the GraphQL layer itself
  }
  return undefined;
}

function baseUrlOf(req: IncomingMessage, fallback: string): string {
  const host = headerValue(req, 'host');
  return host && isLoopbackHostHeader(host) ? `http://${host}` : fallback;
}

function cleanToken(value: unknown): string | null {
  // Clients without a stored token may send the text "null" or nothing at all.
  if (typeof value !== 'string') return null;
  const token = value.trim();
  return token && token !== 'null' && token !== 'undefined' ? token : null;
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const config = configFromEnv(options.env ?? (await loadProjectEnv()));
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHostname(host))
    throw new Error(`The dev server listens on loopback only, not ${host}`);
  const log = createLogger(options.quiet ?? false);
  const devSchema = buildDevSchema(readSchemaSource(), resolvers);
  const pubsub = createPubSub();
  const state = new DevState(config, devSchema, pubsub, log);
  const deps: ContextDeps = { store: state.store, sessions: state.sessions, config, pubsub };
  // Stays empty until the socket is bound, because with port 0 the port is unknown before that.
  // The closures below read the variable at request time, so they see the final value.
  let baseUrl = '';
  const appUrlFor = (req: IncomingMessage) =>
    (options.appUrl ?? (options.staticDir ? baseUrlOf(req, baseUrl) : DEFAULT_APP_URL)).replace(
      /\/+$/,
      '',
    );

  // Order is priority: headers before cookies, and the main token before the short one. Absent
  // values stay in the list as null, which `SessionStore.find` skips.
  const httpTokens = (req: IncomingMessage) => {
    const cookies = parseCookies(headerValue(req, 'cookie'));
    return [
      cleanToken(headerValue(req, config.authTokenName)),
      cleanToken(headerValue(req, config.shortAuthTokenName)),
      cleanToken(cookies.get(config.authTokenName)),
      cleanToken(cookies.get(config.shortAuthTokenName)),
    ];
  };

  const faultPlugin: Plugin<Record<string, unknown>, HttpServerContext> = {
    // Runs before the operation is parsed or executed, so an injected failure leaves no resolver
    // side effects. The name is stored first, so the request log has it for failed operations too.
    async onParams({ params, setResult, context }) {
      const name = operationNameOf(params.operationName, params.query);
      if (name) operationNames.set(context.req, name);
      await state.faults.applyDelay();
      const fault = state.faults.take(name);
      if (!fault) return;
      log.info(`injected ${fault.network ? 'network ' : ''}failure for ${name ?? 'an operation'}`);
      // A network fault is thrown to make the HTTP reply itself a 500; the other kind becomes a
      // result with an `errors` array, like an ordinary GraphQL error.
      if (fault.network) {
        throw createGraphQLError(fault.message, { extensions: { http: { status: 500 } } });
      }
      setResult({ errors: [createGraphQLError(fault.message)] });
    },
  };

  // Resolvers run before a response object exists, so their cookies wait in `replyCookies` until
  // this hook. `append` keeps several cookies as separate headers, where `set` would leave just
  // the last.
  const cookiePlugin: Plugin<Record<string, unknown>, HttpServerContext> = {
    onResponse({ response, serverContext }) {
      const cookies = serverContext?.req ? replyCookies.get(serverContext.req) : undefined;
      for (const cookie of cookies?.values() ?? []) {
        response.headers.append('Set-Cookie', cookie);
      }
    },
  };

  const yoga = createYoga<HttpServerContext>({
    schema: devSchema.schema,
    graphqlEndpoint: config.graphqlPath,
    cors: false, // answered for every route below
    graphiql: false,
    landingPage: false,
    maskedErrors: false,
    logging: {
      debug: () => {},
      info: () => {},
      warn: (...args: unknown[]) => log.warn(args.map((a) => forLog(a, 400)).join(' ')),
      error: (...args: unknown[]) => log.error(args.map((a) => forLog(a, 400)).join(' ')),
    },
    context: ({ req }) =>
      buildContext(deps, {
        transport: 'http',
        baseUrl: baseUrlOf(req, baseUrl),
        appUrl: appUrlFor(req),
        tokenCandidates: httpTokens(req),
        setCookie: (name, value, maxAge) =>
          cookiesOf(req).set(name, serializeCookie(name, value, maxAge)),
      }),
    plugins: [faultPlugin, cookiePlugin],
  });

  const allowedHeaders = corsAllowedHeaders(config);

  // Order matters: host check, player origin, CORS, preflight, then the handlers. A handler
  // returns true once it has taken the request, and the first to do so ends the search. Thrown
  // errors are turned into JSON replies by the caller.
  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!isLoopbackHostHeader(headerValue(req, 'host')))
      throw new HttpError(403, 'host_not_allowed');
    // The player's origin is a site of its own: nothing of the API or the app is served there.
    if (isPlayerHost(req, config.playerHost)) {
      if (handlePlayer(req, res, url)) return;
      throw new HttpError(404, 'not_found');
    }
    const origin = headerValue(req, 'origin');
    // A sandboxed frame (a Markdown page) has no origin of its own ("null"): it may read the
    // public files, without any access to the API or the cookies.
    const framedFileRead =
      origin === 'null' &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      url.pathname.startsWith('/files/');
    // Every answer depends on the origin: a file cached from a request without one (a picture)
    // must not answer the app's own read of it, which needs the CORS headers.
    res.setHeader('Vary', 'Origin');
    // Requests without an Origin header pass with no CORS headers. For the rest the exact origin
    // is echoed, because browsers reject `*` on replies to requests with credentials.
    if (origin !== undefined && !framedFileRead) {
      if (!isLoopbackOrigin(origin)) throw new HttpError(403, 'origin_not_allowed');
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
    }
    // Answered after the origin check, so a preflight from a foreign origin gets 403 rather than
    // permission. Browsers may reuse the answer for 600 seconds, which is ten minutes.
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
      res.setHeader('Access-Control-Max-Age', '600');
      res.end();
      return;
    }
    if (url.pathname === '/health') {
      sendText(res, 200, 'ok');
      return;
    }
    if (url.pathname === config.graphqlPath) {
      await yoga.requestListener(req, res);
      return;
    }
    if (await handleControl(req, res, url, state, appUrlFor(req))) return;
    if (await handleTranslations(req, res, url, state)) return;
    if (await handleAnalytics(req, res, url, state)) return;
    if (handleFiles(req, res, url)) return;
    if (handleChatFiles(req, res, url, state.store.data.chat)) return;
    if (handlePracticeFiles(req, res, url)) return;
    if (handleQuizFiles(req, res, url)) return;
    // Must stay last: it answers unknown page paths with index.html and would otherwise hide the
    // routes above.
    if (options.staticDir && handleStatic(req, res, url, options.staticDir)) return;
    throw new HttpError(404, 'not_found');
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      // The base serves just to parse a relative request target. Some targets still throw, such as
      // `//`, which has an empty host.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      sendJson(res, 400, { error: 'bad_url' });
      return;
    }
    if (state.unreachable && !url.pathname.startsWith(CONTROL_PREFIX)) {
      // No answer at all: the client sees its connection drop, as with a server it cannot reach.
      req.socket.destroy();
      return;
    }
    // The operation name is looked up on finish because the GraphQL plugin records it while the
    // request is being handled.
    res.on('finish', () => {
      if (req.method === 'OPTIONS' || url.pathname === '/health') return;
      const name = operationNames.get(req);
      const op = name ? ` ${forLog(name, 80)}` : '';
      log.info(
        `${req.method} ${forLog(url.pathname)}${op} ${res.statusCode} ${Date.now() - started}ms`,
      );
    });
    route(req, res, url).catch((error: unknown) => {
      // An `HttpError` passes its status and message to the client. Anything else becomes a 500
      // whose details go to the log, while the client sees `internal_error`.
      const status = error instanceof HttpError ? error.status : 500;
      if (status === 500)
        log.error(`${req.method} ${forLog(url.pathname)} failed: ${forLog(error, 400)}`);
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a broken reply instead of a seemingly complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      sendJson(res, status, {
        error: error instanceof HttpError ? error.message : 'internal_error',
      });
    });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });

  const wss = new WebSocketServer({ noServer: true });
  const wsServer = attachGraphQLWs(
    {
      schema: devSchema.schema,
      // Browsers can't set custom headers on a WebSocket, so tokens come from the connection
      // parameters first, then from the upgrade request's cookies. Both are fixed when the socket
      // opens, so a client with a new token must reconnect. There is no `setCookie`, as the
      // handshake reply has already gone out.
      context: (ctx) => {
        const params = ctx.connectionParams ?? {};
        const request = ctx.extra.request;
        const cookies = parseCookies(headerValue(request, 'cookie'));
        return buildContext(deps, {
          transport: 'ws',
          baseUrl: baseUrlOf(request, baseUrl),
          appUrl: appUrlFor(request),
          tokenCandidates: [
            cleanToken(params[config.authTokenName]),
            cleanToken(params[config.shortAuthTokenName]),
            cleanToken(cookies.get(config.authTokenName)),
            cleanToken(cookies.get(config.shortAuthTokenName)),
          ],
        }) as unknown as ExecutionArgs['contextValue'];
      },
      // Returning undefined lets the operation go on; returning errors ends it before execution.
      // For a network fault the socket is terminated first, so the client sees a lost connection
      // rather than an error message.
      onSubscribe: async (ctx, _id, payload) => {
        await state.faults.applyDelay();
        const name = operationNameOf(payload.operationName, payload.query);
        const fault = state.faults.take(name);
        if (!fault) return undefined;
        log.info(
          `injected ${fault.network ? 'network ' : ''}failure for ${name ?? 'a subscription'}`,
        );
        if (fault.network) ctx.extra.socket.terminate();
        return [new GraphQLError(fault.message)];
      },
    },
    wss,
    WS_KEEP_ALIVE_MS,
  );
  state.dropWebSockets = () => {
    let count = 0;
    for (const client of wss.clients) {
      // An abrupt end, as when the network goes away, so clients take their reconnect path.
      client.terminate();
      count += 1;
    }
    if (count) log.info(`dropped ${count} WebSocket connection(s)`);
    return count;
  };

  // With an `upgrade` listener present, Node leaves the socket entirely to it, so each path here
  // has to end the socket or hand it over.
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (state.unreachable) {
      socket.destroy();
      return;
    }
    // An upgrade has no `ServerResponse`, so the reply is written as raw HTTP; the blank line
    // closes the headers.
    const refuse = (status: number, text: string) => {
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    let pathname: string;
    try {
      pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    } catch {
      refuse(400, 'Bad Request');
      return;
    }
    if (pathname !== config.graphqlPath) return refuse(404, 'Not Found');
    const origin = headerValue(req, 'origin');
    // A page on another site must not open a socket that carries our cookies.
    if (!isLoopbackHostHeader(headerValue(req, 'host')) || (origin && !isLoopbackOrigin(origin))) {
      return refuse(403, 'Forbidden');
    }
    // In `noServer` mode `ws` does not emit `connection` itself, and graphql-ws waits for that
    // event to take the socket.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });

  // A failed bind, such as a port in use, rejects the startup promise. The listener is removed
  // once listening, and a logging one replaces it below, since an `error` event without a listener
  // would throw.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const urlHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  baseUrl = `http://${urlHost}:${address.port}`;
  server.on('error', (error) => log.error(`server error: ${forLog(error, 400)}`));

  let closing: Promise<void> | null = null;
  return {
    url: baseUrl,
    close() {
      // WebSockets are disposed of first because `closeAllConnections` does not reach upgraded
      // sockets. That call comes right after `server.close`, whose callback would otherwise wait
      // for connections still open.
      closing ??= (async () => {
        state.dropWebSockets = () => 0;
        await wsServer.dispose();
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
      })();
      return closing;
    },
  };
}
