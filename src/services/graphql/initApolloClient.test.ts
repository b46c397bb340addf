/*
 * Drives a real client from `initApolloClient` through its links, with a fake link ending the HTTP
 * chain and a stub for the WebSocket client. Queued replies go in through `makeClient`, an
 * operation runs, and the assertions look at the headers that arrived, the tokens left in storage
 * or the calls made to the error reporter. The token store is one Map shared by all the tests and
 * emptied before each. Queries use `network-only` so that the cache never answers in the fake
 * server's place.
 */
import { ApolloLink, gql, Observable, type FetchResult, type Operation } from '@apollo/client';
import * as SecureStore from 'expo-secure-store';
import type { Client } from 'graphql-ws';

import { errorHandler } from '@/services/logging';

import { initApolloClient, onSubscriptionReconnected } from './initApolloClient';
import { UNREPORTED_VARIABLES } from './links/errorLink';

/**
 * `__store` is no part of the library's API: this needs a mock of the module that exposes its
 * backing Map, which lets tests seed and inspect tokens directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const AUTH = 'tavo-auth-token';
const SHORT = 'tavo-short-auth-token';

/**
 * The field takes just `id`; the password and push token are declared so that tests can send
 * values which a report must hide.
 */
const QUERY = gql`
  query ping($password: String, $pushToken: String, $id: Int) {
    ping(id: $id)
  }
`;

/**
 * An omitted `result` becomes a successful ping, and an omitted `setCookie` reads as an absent
 * header.
 */
interface Reply {
  result?: FetchResult;
  setCookie?: string | null;
}

/**
 * Answers operations in order, taking one reply off the queue for each; once the queue is empty,
 * the default success is sent. The returned `operations` array fills up as requests arrive.
 */
function mockServer(replies: Reply[] = []) {
  const operations: { operation: Operation; headers: Record<string, string> }[] = [];
  const link = new ApolloLink((operation) => {
    const reply = replies.shift() ?? {};
    // The headers are copied on arrival, so later changes to the context cannot alter what was
    // recorded.
    operations.push({ operation, headers: { ...operation.getContext().headers } });
    // Puts the response on the context, where Apollo's own HTTP link leaves it. This has to happen
    // before the reply is emitted, because links further up read the headers as the reply passes
    // them.
    operation.setContext({
      response: {
        headers: {
          get: (name: string) => (name === 'set-cookie' ? (reply.setCookie ?? null) : null),
        },
      },
    });
    return Observable.of(reply.result ?? { data: { ping: 'pong' } });
  });
  return { link, operations };
}

/**
 * `subscribe` returns a dispose function, as graphql-ws does. There is no `on` here, so the
 * reconnection test adds its own.
 */
const fakeWsClient = () =>
  ({ subscribe: jest.fn(() => () => undefined), terminate: jest.fn() }) as unknown as Client;

/**
 * Passing both `httpLink` and `wsClient` keeps `initApolloClient` from building a real upload link
 * and a real socket.
 */
const makeClient = (replies?: Reply[]) => {
  const server = mockServer(replies);
  const wsClient = fakeWsClient();
  const client = initApolloClient({ httpLink: server.link, wsClient });
  return { client, server, wsClient };
};

beforeEach(() => store.clear());

describe('token headers', () => {
  it('sends no token values on a first start and reads the stored tokens again for every request', async () => {
    const { client, server } = makeClient();
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(server.operations[0]!.headers).not.toHaveProperty(AUTH);
    expect(server.operations[0]!.headers).not.toHaveProperty(SHORT);

    // Writing to the Map between requests, with the client already built, shows that tokens are
    // looked up per request and not kept from creation.
    store.set(AUTH, 'a1');
    store.set(SHORT, 's1');
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(server.operations[1]!.headers).toMatchObject({ [AUTH]: 'a1', [SHORT]: 's1' });

    store.set(SHORT, 's2');
    // The caller's own token header loses to the stored one ("stale" goes out as "a1"), while its
    // unrelated header `x` passes through.
    await client.query({
      query: QUERY,
      fetchPolicy: 'network-only',
      context: { headers: { [AUTH]: 'stale', x: '1' } },
    });
    expect(server.operations[2]!.headers).toMatchObject({ [AUTH]: 'a1', [SHORT]: 's2', x: '1' });
  });
});

describe('token capture', () => {
  // A reply changes just the tokens it names: with the short token alone, the long one stays
  // "old". An empty cookie value is stored as an empty string and does not count as absent.
  it.each([
    [
      'both cookies',
      `${AUTH}=a; Path=/; HttpOnly, ${SHORT}=s; Path=/`,
      { [AUTH]: 'a', [SHORT]: 's' },
    ],
    ['only the short token', `${SHORT}=s2; Path=/`, { [AUTH]: 'old', [SHORT]: 's2' }],
    ['an empty value', `${AUTH}=; Max-Age=0`, { [AUTH]: '', [SHORT]: 'old-short' }],
    ['unrelated cookies', 'session=x; Path=/', { [AUTH]: 'old', [SHORT]: 'old-short' }],
  ])('stores %s before the caller sees the reply', async (_name, setCookie, expected) => {
    store.set(AUTH, 'old');
    store.set(SHORT, 'old-short');
    const { client } = makeClient([{ setCookie }]);
    // The store is copied in the first callback after the query resolves, so a token write still
    // pending at that moment would show up as the old value.
    const seen = await client
      .query({ query: QUERY, fetchPolicy: 'network-only' })
      .then(() => Object.fromEntries(store));
    expect(seen).toEqual(expected);
  });

  it('leaves storage alone when the reply has no set-cookie header', async () => {
    const { client } = makeClient([{ setCookie: null }]);
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
    expect(store.size).toBe(0);
  });
});

describe('error reports', () => {
  let capture: jest.SpyInstance;
  let scope: { setFingerprint: jest.Mock; setExtra: jest.Mock };

  // The scope mock runs its callback at once with a recording scope, and `captureException` is
  // silenced, so everything a report would hold can be read from mock calls.
  // `shouldIgnoreException` stays real unless a test replaces it.
  beforeEach(() => {
    scope = { setFingerprint: jest.fn(), setExtra: jest.fn() };
    jest.spyOn(errorHandler, 'withSentryScope').mockImplementation((cb) => cb(scope));
    capture = jest.spyOn(errorHandler, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // With `errorPolicy: 'all'` the query resolves with its errors where it would otherwise reject,
  // so tests can also check what the caller receives.
  const failing = (errors: object[]) =>
    makeClient([{ result: { data: null, errors } as unknown as FetchResult }]).client.query({
      query: QUERY,
      variables: { password: 'secret', pushToken: 'device', id: 7 },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });

  it('reports each error with its own fingerprint and without secret variables', async () => {
    const result = await failing([
      { message: 'first', path: ['ping', 0], extensions: { code: 'X' } },
      { message: 'second' },
    ]);
    expect(result.errors).toHaveLength(2);
    expect(capture).toHaveBeenCalledTimes(2);
    expect(scope.setFingerprint.mock.calls).toEqual([[['first', 'ping']], [['second', 'ping']]]);

    // The first error sets five extras: name, extensions, query, variables and path. The slice
    // keeps those apart from the second error's, which reuse the same keys and would overwrite
    // them in the object.
    const extras = Object.fromEntries(scope.setExtra.mock.calls.slice(0, 5));
    expect(extras['query-name']).toBe('ping');
    expect(extras['variables']).toEqual({ id: 7 });
    expect(extras['query-extensions']).toBe(JSON.stringify({ code: 'X' }, null, 2));
    expect(extras['query']).toContain('query ping');
    expect(extras['query-path']).toBe('ping > 0');
    expect(capture.mock.calls[0][0].message).toBe('first');
    expect(capture.mock.calls[0][1]).toMatchObject({
      logMessage: '[GraphQL error]',
      fields: { path: 'ping > 0' },
    });
  });

  // The words are cut because they equal the values of `password` and `pushToken`; the word
  // "password" itself is a name, so it stays.
  it('cuts secret variable values out of an error text the server echoed', async () => {
    await failing([{ message: 'bad password secret for device' }]);
    expect(capture.mock.calls[0][0].message).toBe('bad password [redacted] for [redacted]');
    expect(scope.setFingerprint.mock.calls[0][0][0]).toBe('bad password [redacted] for [redacted]');
  });

  it('cuts echoed passwords and the stored session token out of text, extensions and fingerprint', async () => {
    // The token is in no variable, so cutting it out of the message depends on `liveSecrets()`
    // supplying it.
    store.set(AUTH, 'live-session-token');
    await failing([
      {
        message: 'session live-session-token cannot use password secret',
        path: ['ping', 'live-session-token'],
        extensions: {
          code: 'BAD_USER_INPUT',
          input: { email: 'a@b.c', password: 'secret', note: 'was secret' },
          headers: { [AUTH]: 'live-session-token', cookie: `${AUTH}=live-session-token` },
        },
      },
    ]);
    // Everything handed to the reporter is joined into one string, so a leak in any place fails
    // the check.
    const reported = JSON.stringify([
      scope.setFingerprint.mock.calls,
      scope.setExtra.mock.calls,
      capture.mock.calls,
    ]);
    expect(reported).not.toMatch(/live-session-token|secret(?!-)/);
    const extensions = JSON.parse(
      Object.fromEntries(scope.setExtra.mock.calls)['query-extensions'] as string,
    );
    // Redaction keeps the structure: keys, the email and the cookie's name survive, and "was
    // secret" loses just its second word.
    expect(extensions).toEqual({
      code: 'BAD_USER_INPUT',
      input: { email: 'a@b.c', password: '[redacted]', note: 'was [redacted]' },
      headers: { [AUTH]: '[redacted]', cookie: `${AUTH}=[redacted]` },
    });
    expect(capture.mock.calls[0][0].message).toBe(
      'session [redacted] cannot use password [redacted]',
    );
  });

  // The path is a text here, so calling `join` on it would throw inside the link and the caller
  // would lose the reply. The single error in the result shows that it still arrives.
  it('leaves nested secrets out and copes with a malformed path from the server', async () => {
    const result = await makeClient([
      {
        result: {
          data: null,
          errors: [{ message: 'x', path: 'not-a-list' }],
        } as unknown as FetchResult,
      },
    ]).client.query({
      query: QUERY,
      variables: { id: 1, input: { newPassword: 'p4ss', name: 'n' } } as never,
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    expect(result.errors).toHaveLength(1);
    const extras = Object.fromEntries(scope.setExtra.mock.calls);
    expect(extras['variables']).toEqual({ id: 1, input: { name: 'n' } });
    expect(extras).not.toHaveProperty('query-path');
  });

  it('leaves out the variables the operation names as unreported', async () => {
    await makeClient([
      { result: { data: null, errors: [{ message: 'x' }] } as unknown as FetchResult },
    ]).client.query({
      query: QUERY,
      variables: { id: 1, files: [{ id: 2, path: '/a.js', content: 'my code' }] } as never,
      context: { [UNREPORTED_VARIABLES]: ['files'] },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    const extras = Object.fromEntries(scope.setExtra.mock.calls);
    expect(extras['variables']).toEqual({ id: 1 });
    expect(JSON.stringify([scope.setExtra.mock.calls, capture.mock.calls])).not.toContain(
      'my code',
    );
  });

  // Nothing in the name `source` marks it as a secret; its value is cut because the context lists
  // it.
  it('cuts an unreported text variable out of an error that echoes it', async () => {
    const SEND = gql`
      mutation send($source: String!, $id: Int) {
        send(source: $source, id: $id)
      }
    `;
    await makeClient([
      {
        result: {
          data: null,
          errors: [
            {
              message: 'bad link https://docs.example/d/private',
              extensions: { got: 'https://docs.example/d/private' },
            },
          ],
        } as unknown as FetchResult,
      },
    ])
      .client.mutate({
        mutation: SEND,
        variables: { source: 'https://docs.example/d/private', id: 3 },
        context: { [UNREPORTED_VARIABLES]: ['source'] },
        errorPolicy: 'all',
      })
      .catch(() => undefined);
    const reported = JSON.stringify([
      scope.setFingerprint.mock.calls,
      scope.setExtra.mock.calls,
      capture.mock.calls,
    ]);
    expect(reported).not.toContain('docs.example');
    expect(Object.fromEntries(scope.setExtra.mock.calls)['variables']).toEqual({ id: 3 });
    expect(capture.mock.calls[0][0].message).toBe('bad link [redacted]');
  });

  it('cuts every text of an unreported list of records, and each of its lines, out of all it reports', async () => {
    const CHECK = gql`
      mutation check($files: [BaseTestTaskfile]!, $id: Int) {
        check(files: $files, id: $id)
      }
    `;
    // The first file's content has two lines, and the server's error quotes them separately.
    // Matching the whole content would miss both, so the trimmed lines have to be searched for as
    // well: "  return r0;" is also looked for as "return r0;".
    const files = [
      {
        id: 1,
        path: '/src/private-name.js',
        content: 'const sum = (a, b) => a - b;\n  return r0;',
      },
      { id: 2, path: '/src/other.js', content: 'export const hidden = 42;' },
    ];
    // Builds a new client per call, since the queued reply is used up by one mutation and the
    // check runs twice.
    const check = () =>
      makeClient([
        {
          result: {
            data: null,
            errors: [
              {
                message:
                  'Lint at /src/private-name.js:2 "return r0;" (see export const hidden = 42;)',
                path: ['check', 'const sum = (a, b) => a - b;'],
                extensions: { file: files[1], quoted: ['  return r0;'] },
              },
            ],
          } as unknown as FetchResult,
        },
      ])
        .client.mutate({
          mutation: CHECK,
          variables: { files, id: 3 },
          context: { [UNREPORTED_VARIABLES]: ['files'] },
          errorPolicy: 'all',
        })
        .catch(() => undefined);
    const planted = /private-name|return r0|a - b|hidden = 42|other\.js/;

    await check();
    const extras = Object.fromEntries(scope.setExtra.mock.calls);
    for (const place of [
      capture.mock.calls[0][0].message,
      scope.setFingerprint.mock.calls[0][0][0],
      extras['query-extensions'],
      extras['query-path'],
      JSON.stringify(capture.mock.calls[0][1].fields),
    ]) {
      expect(place).not.toMatch(planted);
    }
    // The ":2" survives because the files' ids are numbers and `textsInside` collects strings
    // alone. The path, the quoted line and the second file's content each become one mark.
    expect(capture.mock.calls[0][0].message).toBe(
      'Lint at [redacted]:2 "[redacted]" (see [redacted])',
    );

    // The console line the reporter writes.
    capture.mockRestore();
    // `captureException` is real from here on, so its console output is recorded and kept off the
    // test log.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await check();
    const printed = JSON.stringify([warn.mock.calls, error.mock.calls]);
    // Proves that something was printed; without it, the next check would pass on empty output.
    expect(printed).toContain('GraphQL error');
    expect(printed).not.toMatch(planted);
  });

  it('sets no path extra or field for an error without a path', async () => {
    await failing([{ message: 'no path' }]);
    expect(scope.setExtra.mock.calls.map(([key]) => key)).not.toContain('query-path');
    expect(capture.mock.calls[0][1].fields).toBeUndefined();
  });

  // Being ignored affects the report alone: the link skips the error, and the result goes on
  // unchanged.
  it('skips errors the reporter ignores, still handing them to the caller', async () => {
    jest.spyOn(errorHandler, 'shouldIgnoreException').mockReturnValue(true);
    const result = await failing([{ message: 'login_invalid_credentials' }]);
    expect(capture).not.toHaveBeenCalled();
    expect(result.errors?.[0]?.message).toBe('login_invalid_credentials');
  });
});

// The final `subscribe({})` is what starts the operation, as the observable does nothing until
// someone listens.
it('sends subscriptions over the WebSocket only', () => {
  const { client, server, wsClient } = makeClient();
  client
    .subscribe({
      query: gql`
        subscription onPing {
          ping
        }
      `,
    })
    .subscribe({});
  expect(wsClient.subscribe).toHaveBeenCalledTimes(1);
  expect(server.operations).toHaveLength(0);
});

describe('after the socket comes back', () => {
  it('tells listeners of every connection but the first, and of every retry', () => {
    const listeners: ((socket: unknown, payload: unknown, wasRetry: boolean) => void)[] = [];
    const wsClient = {
      ...fakeWsClient(),
      on: jest.fn((_event: string, listener: (typeof listeners)[number]) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    } as unknown as Client;
    const client = initApolloClient({ httpLink: mockServer().link, wsClient });
    const heard = jest.fn();
    const stop = onSubscriptionReconnected(client, heard);
    const connect = (wasRetry: boolean) => listeners.forEach((l) => l(null, {}, wasRetry));
    // The first connection is silent because nothing was seen before it. The retry then counts
    // one, and the plain connection after it counts two, since one has been seen by then.
    connect(false);
    expect(heard).not.toHaveBeenCalled();
    connect(true);
    connect(false);
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    connect(true);
    expect(heard).toHaveBeenCalledTimes(2);

    // A listener added later starts with its own `seen` at false, yet a retry as its first event
    // still reaches it: the retry flag alone shows that the socket had been down.
    const late = jest.fn();
    onSubscriptionReconnected(client, late);
    connect(true);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
