/** @jest-environment node */
import { print } from 'graphql';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { AuthUserDocument } from '../../src/services/user/graphql/authUser.query.generated';
import { SignInDocument } from '../../src/features/auth/sign-in/graphql/signIn.mutation.generated';
import { AdminUserDocument } from '../../src/features/profile/graphql/adminUser.query.generated';
import { SignInAsUserDocument } from '../../src/features/profile/graphql/signInAsUser.mutation.generated';
import { SignOutFromUserDocument } from '../../src/features/profile/graphql/signOutFromUser.mutation.generated';

import { configFromEnv, loadProjectEnv, type ServerConfig } from './config';
import {
  DEMO_ADMIN_EMAIL,
  DEMO_ADMIN_USER_ID,
  DEMO_EMAIL,
  DEMO_NEW_USER_EMAIL,
  DEMO_NEW_USER_PASSWORD,
  DEMO_PASSWORD,
  DEMO_USER_ID,
} from './data';
import { createDevServer, type DevServer } from './server';
import { control, gql, parseSetCookies, postJson, request } from './testing';

/**
 * The tests take the tokens from the reply's cookies, since this selection has none.
 */
const SIGN_IN = `mutation signIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { id email fullName appOnboarding { id } }
}`;
const AUTH_USER = `query authUser {
  authUser {
    id firstName lastName fullName username email isNewUser userRole studentStatus
    domain { id slug } language { id name } grantedPermissions { permission resources { slug any } }
    platformAnalyticsId amplitudeId avatar { id url mime } badgeType appOnboarding { id }
    studentsGroup { id course { id type slug } }
  }
}`;
const LOG_OUT = 'mutation logOut { logOut }';
/**
 * The language goes only to nameShort and moduleTypes is optional, so a test can vary either one
 * alone.
 */
const MOST_RECENT_MODULE = `query mostRecentModule($lang: String!, $moduleTypes: [ModuleType!]) {
  mostRecentModule(moduleTypes: $moduleTypes) {
    id slug nameShort(lang: $lang) moduleType
    courseTopics { id name slug meta { id access { id isGranted } } }
    meta { access { isGranted } dailyTasks { requiredDailyTasksCount } }
  }
}`;

let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  // The tests' own copy of the settings, read for the token names. The server is started without
  // an env, so both must arrive at the same names or the cookie lookups below find nothing.
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// All tests share one server, so sessions, pending faults and delays must not carry over from one
// test to the next.
beforeEach(() => control(server.url, 'reset'));

/**
 * Also serves the refused cases: a missing cookie gives an empty token instead of an exception,
 * and the caller inspects the raw reply.
 */
async function signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  const reply = await gql(server.url, SIGN_IN, { variables: { email, password } });
  const cookies = parseSetCookies(reply.setCookies);
  return {
    reply,
    cookies,
    auth: cookies.get(config.authTokenName)?.value ?? '',
    short: cookies.get(config.shortAuthTokenName)?.value ?? '',
  };
}

describe('sessions', () => {
  it('uses the token names of the project configuration', () => {
    // The it.each tables below are built before beforeAll has run, while config is still unset, so
    // they spell the token names out. This test fails if those literals and the configuration
    // drift apart.
    expect(config.authTokenName).toBe('tavo-auth-token');
    expect(config.shortAuthTokenName).toBe('tavo-short-auth-token');
  });

  it('sign-in sets both token cookies, which then authenticate as headers and as cookies', async () => {
    const { reply, cookies, auth, short } = await signIn();
    expect(reply.body.errors).toBeUndefined();
    expect(reply.body.data?.signIn).toMatchObject({ id: 1001, email: DEMO_EMAIL });
    // At least 32 characters from the base64url alphabet, none of which needs escaping in a header
    // or a cookie.
    expect(auth).toMatch(/^[A-Za-z0-9_-]{32,}$/);
    expect(short).toMatch(/^[A-Za-z0-9_-]{32,}$/);
    expect(auth).not.toBe(short);
    for (const name of [config.authTokenName, config.shortAuthTokenName]) {
      // The attributes may come in any order and with others beside them; these three are the
      // minimum.
      expect(cookies.get(name)?.attrs).toEqual(
        expect.arrayContaining(['Path=/', 'HttpOnly', 'SameSite=Lax']),
      );
    }

    const viaHeaders = await gql(server.url, AUTH_USER, {
      headers: { [config.authTokenName]: auth, [config.shortAuthTokenName]: short },
    });
    const viaCookies = await gql(server.url, AUTH_USER, {
      headers: { cookie: `${config.authTokenName}=${auth}; ${config.shortAuthTokenName}=${short}` },
    });
    for (const { body } of [viaHeaders, viaCookies]) {
      expect(body.errors).toBeUndefined();
      // An exact match, unlike the toMatchObject checks elsewhere: a missing field, or a mocked
      // "Demo text" in place of demo data, fails it.
      expect(body.data?.authUser).toEqual({
        id: 1001,
        firstName: 'Alex',
        lastName: 'Student',
        fullName: 'Alex Student',
        username: 'alex.student',
        email: DEMO_EMAIL,
        isNewUser: false,
        userRole: 'student',
        studentStatus: 'studying',
        domain: { id: 2, slug: 'us' },
        language: { id: 3, name: 'en' },
        grantedPermissions: expect.any(Array),
        platformAnalyticsId: 'demo-analytics-1001',
        amplitudeId: 'demo-amplitude-1001',
        avatar: { id: 501, url: `${server.url}/files/avatar/1001.png`, mime: 'image/png' },
        badgeType: 'ProfessionFullstack',
        appOnboarding: { id: 1 },
        studentsGroup: { id: 301, course: { id: 1, type: 'POSTPAID', slug: 'fullstack' } },
      });
    }
  });

  it('keeps nulls of the demo data instead of mocking them', async () => {
    const { short } = await signIn(DEMO_NEW_USER_EMAIL, DEMO_NEW_USER_PASSWORD);
    // The short token alone is enough.
    const { body } = await gql(server.url, AUTH_USER, {
      headers: { [config.shortAuthTokenName]: short },
    });
    // toMatchObject still compares the listed nulls strictly, so a mocked avatar or group object
    // would fail here.
    expect(body.data?.authUser).toMatchObject({
      id: 1002,
      isNewUser: true,
      appOnboarding: null,
      avatar: null,
      studentsGroup: null,
    });
  });

  // A wrong password and an unknown address must give the same message, so the reply does not tell
  // which addresses exist.
  it.each([
    ['a wrong password', DEMO_EMAIL, 'Demo1234?'],
    ['an unknown e-mail', 'nobody@tavo.dev', DEMO_PASSWORD],
    ['empty values', '', ''],
  ])('refuses %s with login_invalid_credentials and sets no cookie', async (_case, email, pwd) => {
    const { reply } = await signIn(email, pwd);
    // The whole data is null, not just its signIn field, which is how GraphQL reports an error in
    // a non-null root field.
    expect(reply.body.data).toBeNull();
    expect(reply.body.errors?.map((e) => e.message)).toEqual(['login_invalid_credentials']);
    expect(reply.setCookies).toEqual([]);
  });

  // The last row ends in an incomplete percent escape, on which decodeURIComponent throws; one
  // unreadable cookie must not fail the request.
  it.each([
    ['no token', {}],
    ['unknown tokens', { 'tavo-auth-token': 'forged', 'tavo-short-auth-token': 'forged' }],
    ['the text null', { 'tavo-auth-token': 'null', 'tavo-short-auth-token': 'null' }],
    ['an unknown cookie', { cookie: 'tavo-auth-token=forged; other=%E0%A4%A' }],
  ])('treats %s as signed out, without an error', async (_case, headers) => {
    const { status, body } = await gql(server.url, AUTH_USER, { headers });
    expect(status).toBe(200);
    expect(body).toEqual({ data: { authUser: null } });
  });

  it('log-out ends the session and clears both cookies', async () => {
    const { auth, short } = await signIn();
    const headers = { [config.authTokenName]: auth, [config.shortAuthTokenName]: short };
    const out = await gql(server.url, LOG_OUT, { headers });
    expect(out.body).toEqual({ data: { logOut: true } });
    const cleared = parseSetCookies(out.setCookies);
    for (const name of [config.authTokenName, config.shortAuthTokenName]) {
      // A server removes a cookie by setting it again with Max-Age=0, which makes the browser drop
      // it at once.
      expect(cleared.get(name)?.value).toBe('');
      expect(cleared.get(name)?.attrs).toContain('Max-Age=0');
    }
    // Sends the old tokens once more: the session must be gone on the server, not just the cookies
    // in the browser.
    const after = await gql(server.url, AUTH_USER, { headers });
    expect(after.body).toEqual({ data: { authUser: null } });
  });

  it('a later sign-in replaces the session of the same client', async () => {
    const first = await signIn();
    // The long token alone goes along with the second sign-in and tells the server which session
    // to replace.
    const headers = { [config.authTokenName]: first.auth };
    const again = await gql(server.url, SIGN_IN, {
      variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      headers,
    });
    expect(parseSetCookies(again.setCookies).get(config.authTokenName)?.value).not.toBe(first.auth);
    // The new token differs and the old one no longer works, so repeated sign-ins by one client
    // leave no earlier session open.
    expect((await gql(server.url, AUTH_USER, { headers })).body.data?.authUser).toBeNull();
  });

  it('acting as a student keeps the administrator behind the session, until the way back', async () => {
    // With the cookies of each reply, as a browser holds them.
    let cookie = '';
    // Works as a tiny cookie jar. A reply that sets cookies replaces the whole jar instead of
    // being merged into it, so it has to carry every cookie the next call needs; a reply that sets
    // none leaves the jar as it was. Any GraphQL error fails the test right here.
    const send = async (document: Parameters<typeof print>[0], variables = {}) => {
      const reply = await gql(server.url, print(document), {
        variables,
        headers: cookie ? { cookie } : {},
      });
      const set = parseSetCookies(reply.setCookies);
      if (set.size > 0) cookie = [...set].map(([name, { value }]) => `${name}=${value}`).join('; ');
      expect(reply.body.errors).toBeUndefined();
      return reply.body.data as Record<string, { id: number } | null>;
    };
    // Asks for both identities with the current cookies. No administrator behind the session comes
    // out as null, whereas a missing user would be undefined and match none of the expectations
    // below.
    const who = async () => {
      const [{ authUser }, { adminUser }] = [
        await send(AuthUserDocument),
        await send(AdminUserDocument),
      ];
      return { user: authUser?.id, admin: adminUser?.id ?? null };
    };
    await send(SignInDocument, { email: DEMO_ADMIN_EMAIL, password: DEMO_PASSWORD });
    expect(await who()).toEqual({ user: DEMO_ADMIN_USER_ID, admin: null });
    // Only the e-mail is passed, no password: the right to act as the student comes from the
    // administrator's session in the cookies.
    await send(SignInAsUserDocument, { email: DEMO_EMAIL });
    expect(await who()).toEqual({ user: DEMO_USER_ID, admin: DEMO_ADMIN_USER_ID });
    // Needs no new sign-in, as the session still knows the administrator; the pair is then the
    // same as before the switch.
    await send(SignOutFromUserDocument);
    expect(await who()).toEqual({ user: DEMO_ADMIN_USER_ID, admin: null });
  });

  it('reset and expire-sessions sign everybody out', async () => {
    for (const route of ['reset', 'expire-sessions']) {
      // Each round signs in anew, because the route tried in the round before has ended the
      // earlier session.
      const { auth } = await signIn();
      const headers = { [config.authTokenName]: auth };
      // Proves the session worked beforehand; otherwise the null after the control call would say
      // nothing about the route.
      expect((await gql(server.url, AUTH_USER, { headers })).body.data?.authUser).not.toBeNull();
      expect((await control(server.url, route)).status).toBe(200);
      expect((await gql(server.url, AUTH_USER, { headers })).body.data?.authUser).toBeNull();
    }
  });
});

describe('most recent module', () => {
  it('serves the demo module for the signed-in student, by language, and null otherwise', async () => {
    const { auth } = await signIn();
    const headers = { [config.authTokenName]: auth };
    // The module found below is REGULAR, the second of the two types, so the filter has to accept
    // any type in the list and not just the first.
    const variables = { lang: 'uk', moduleTypes: ['EMPLOYMENT', 'REGULAR'] };
    const { body } = await gql(server.url, MOST_RECENT_MODULE, { variables, headers });
    const module = body.data?.mostRecentModule as Record<string, unknown>;
    expect(module).toMatchObject({
      id: 201,
      nameShort: 'Основи JavaScript',
      moduleType: 'REGULAR',
    });
    // Six released topics and the draft practice workshop.
    expect(module.courseTopics).toHaveLength(7);

    const unknownLanguage = await gql(server.url, MOST_RECENT_MODULE, {
      variables: { lang: '' },
      headers,
    });
    expect(unknownLanguage.body.data?.mostRecentModule).toMatchObject({
      nameShort: 'JavaScript Fundamentals',
    });
    // ENGLISH has to be a real member of the ModuleType enum, or the variable would be rejected
    // with an error. The demo module is REGULAR, so this filter leaves nothing.
    const otherType = await gql(server.url, MOST_RECENT_MODULE, {
      variables: { lang: 'en', moduleTypes: ['ENGLISH'] },
      headers,
    });
    expect(otherType.body.data?.mostRecentModule).toBeNull();
    // Leaves moduleTypes out, as the unknown-language query above does and still gets its module,
    // so the null here comes from the missing session and not from the filter.
    const signedOut = await gql(server.url, MOST_RECENT_MODULE, { variables: { lang: 'en' } });
    expect(signedOut.body.data?.mostRecentModule).toBeNull();
  });
});

describe('CORS', () => {
  // Covers the IPv4, named and bracketed IPv6 spellings of loopback, on ports other than the
  // server's own.
  it.each(['http://127.0.0.1:8081', 'http://localhost:8081', 'http://[::1]:19006'])(
    'answers the preflight of loopback origin %s',
    async (origin) => {
      const res = await request(`${server.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': `content-type,${config.authTokenName}`,
        },
      });
      expect(res.status).toBe(204);
      // The exact origin is repeated because browsers refuse the wildcard "*" for requests sent
      // with credentials.
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      expect(res.headers['access-control-allow-credentials']).toBe('true');
      const allowed = res.headers['access-control-allow-headers']?.split(/,\s*/) ?? [];
      // The short token's header and apollo-require-preflight were not asked for in the request
      // above, so the server must list what it accepts and not merely echo the question.
      expect(allowed).toEqual(
        expect.arrayContaining([
          'content-type',
          config.authTokenName,
          config.shortAuthTokenName,
          'apollo-require-preflight',
        ]),
      );
      // A passed preflight is not enough: the browser hides the actual reply from the app unless
      // that carries the header too.
      const reply = await gql(server.url, AUTH_USER, { headers: { origin } });
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(reply.body).toEqual({ data: { authUser: null } });
    },
  );

  // The second origin begins with a loopback address but belongs to another host, so comparing the
  // start of the text would let it in. Browsers send "null" for pages without an origin of their
  // own, such as sandboxed frames.
  it.each(['https://evil.example', 'http://127.0.0.1.evil.example:8081', 'null'])(
    'refuses origin %s',
    async (origin) => {
      const preflight = await request(`${server.url}/graphql`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(403);
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      // Also a request sent without a preflight never reaches the resolvers.
      const { status, setCookies } = await gql(server.url, SIGN_IN, {
        variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
        headers: { origin },
      });
      expect(status).toBe(403);
      // With valid credentials sent, the lack of cookies shows that no session was opened.
      expect(setCookies).toEqual([]);
    },
  );

  it('a cached file read without an origin never answers a read with one', async () => {
    // A picture asks without an origin, the app's own read of the same icon with one.
    for (const headers of [{}, { origin: 'http://127.0.0.1:8081' }] as Record<string, string>[]) {
      const icon = await request(`${server.url}/files/icons/fullstack.svg`, { headers });
      expect(icon.headers['cache-control']).toContain('max-age');
      // The header makes a cache keep replies apart by Origin. Without it a copy stored for the
      // picture, which lacks the allow-origin header, could answer the app's own read, and the
      // browser would block that.
      expect(icon.headers.vary).toBe('Origin');
    }
  });
});

describe('files for framed pages', () => {
  it('serves a public file to a sandboxed frame (origin "null"), granting it nothing more', async () => {
    const picture = await request(`${server.url}/files/practice/greeting-card.png`, {
      headers: { origin: 'null' },
    });
    expect(picture.status).toBe(200);
    // A frame can show a picture without this header; only scripts that read its bytes would need
    // it.
    expect(picture.headers['access-control-allow-origin']).toBeUndefined();
    // The same origin stays refused for GraphQL, so the exception covers the file and not the API.
    const api = await gql(server.url, AUTH_USER, { headers: { origin: 'null' } });
    expect(api.status).toBe(403);
  });
});

describe('control faults', () => {
  it('fail-next fails exactly the next operation', async () => {
    await control(server.url, 'fail-next', { message: 'server_unavailable' });
    const failed = await gql(server.url, AUTH_USER);
    // An injected message travels as a normal GraphQL error with status 200, while the network
    // variant in the next test breaks the HTTP reply itself.
    expect(failed.status).toBe(200);
    expect(failed.body.errors?.map((e) => e.message)).toEqual(['server_unavailable']);
    expect((await gql(server.url, AUTH_USER)).body).toEqual({ data: { authUser: null } });
  });

  it('fail-next with network gives a 500 once', async () => {
    await control(server.url, 'fail-next', { network: true });
    expect((await gql(server.url, AUTH_USER)).status).toBe(500);
    expect((await gql(server.url, AUTH_USER)).status).toBe(200);
  });

  it('fail-next may wait for an operation of a given name', async () => {
    await control(server.url, 'fail-next', { operationName: 'signIn' });
    // An operation with another name passes and does not use the fault up; it stays pending for
    // signIn.
    expect((await gql(server.url, AUTH_USER)).body.errors).toBeUndefined();
    const { reply } = await signIn();
    // No message was given, so the default text appears.
    expect(reply.body.errors?.map((e) => e.message)).toEqual(['dev_server_injected_failure']);
    // The fault strikes before a session is handed out, although the credentials are right.
    expect(reply.setCookies).toEqual([]);
  });

  it('reset clears a pending fault and the delay', async () => {
    await control(server.url, 'fail-next', {});
    // A minute is far beyond Jest's default limit of five seconds, so a delay that survives the
    // reset makes this test time out. The reset call itself must not be held up by it either.
    await control(server.url, 'delay', { ms: 60_000 });
    await control(server.url, 'reset');
    expect((await gql(server.url, AUTH_USER)).body).toEqual({ data: { authUser: null } });
  });

  // The bodies are raw text because one of them is cut off and is not JSON at all. The others
  // parse but have a negative number, a wrong type or a list in place of an object.
  it.each([
    ['delay', '{"ms": -1}'],
    ['delay', '{"ms": "10"}'],
    ['delay', '{"ms":'],
    ['fail-next', '{"network": "yes"}'],
    ['fail-next', '[1]'],
  ])('refuses a bad %s body %s with 400', async (name, body) => {
    expect((await control(server.url, name, body)).status).toBe(400);
    // A refused body must leave nothing half set: the next operation runs without a fault.
    expect((await gql(server.url, AUTH_USER)).body.errors).toBeUndefined();
  });
});

describe('analytics', () => {
  it('records collector bodies, answers Amplitude, and refuses bad JSON', async () => {
    const event = { event_type: 'user_signed_in', event_properties: { type: 'password' } };
    const post = (path: string, body: string) => postJson(`${server.url}${path}`, body);
    expect((await post('/analytics', JSON.stringify(event))).status).toBe(200);
    // Answered with 400 and also not stored, as the list read back below holds the first event
    // alone.
    expect((await post('/analytics', '{oops')).status).toBe(400);
    const amplitude = await post(
      '/amplitude/2/httpapi',
      JSON.stringify({ api_key: 'key', events: [{ event_type: 'a' }] }),
    );
    expect(amplitude.status).toBe(200);
    // The count is the number of events in the batch, here one.
    expect(amplitude.json()).toMatchObject({ code: 200, events_ingested: 1 });

    const recorded = await request(`${server.url}/__control/analytics`);
    expect(recorded.json()).toEqual([event]);
    // The project key is not kept.
    const amplitudeRecorded = await request(`${server.url}/__control/amplitude`);
    expect(amplitudeRecorded.json()).toEqual([{ events: [{ event_type: 'a' }] }]);
  });
});

describe('WebSocket', () => {
  // A function, because server is still unset while the describe body runs. Replacing only the
  // leading "http" turns http into ws and https into wss.
  const wsUrl = () => `${server.url.replace(/^http/, 'ws')}/graphql`;
  let clients: Client[] = [];
  // Closes the clients of each test, so that their sockets are not counted by the drop-ws test,
  // which expects exactly one connection.
  afterEach(async () => {
    await Promise.all(clients.map((c) => c.dispose()));
    clients = [];
  });

  function wsClient(connectionParams: Record<string, unknown>, headers?: Record<string, string>) {
    // graphql-ws creates its socket with an address and protocols only, so request headers such as
    // the cookie have to be added in a subclass.
    class HeaderWebSocket extends WebSocket {
      constructor(address: string, protocols?: string | string[]) {
        super(address, protocols, { headers });
      }
    }
    // The lazy client connects at its first operation, and without retries a failed connection
    // reaches the test at once instead of being tried again.
    const client = createClient({
      url: wsUrl(),
      webSocketImpl: HeaderWebSocket,
      connectionParams,
      retryAttempts: 0,
      lazy: true,
    });
    clients.push(client);
    return client;
  }

  // Gathers results until the server completes the operation; a query yields one. An operation
  // that ends in an error makes the iteration throw, so the returned promise rejects.
  async function run(client: Client, query: string) {
    const results: unknown[] = [];
    for await (const result of client.iterate({ query })) results.push(result);
    return results;
  }

  it('authenticates by connection parameters or by cookies', async () => {
    const { auth, short } = await signIn();
    const byParams = wsClient({ [config.authTokenName]: auth, [config.shortAuthTokenName]: short });
    // The parameters name both tokens but hold null, and these must not hide the token in the
    // cookie.
    const byCookie = wsClient(
      { [config.authTokenName]: null, [config.shortAuthTokenName]: null },
      { cookie: `${config.authTokenName}=${auth}` },
    );
    // An unknown token does not close the connection; its operations simply run as signed out, as
    // they do over HTTP.
    const anonymous = wsClient({ [config.authTokenName]: 'forged' });
    const query = 'query authUser { authUser { id } }';
    expect(await run(byParams, query)).toEqual([{ data: { authUser: { id: 1001 } } }]);
    expect(await run(byCookie, query)).toEqual([{ data: { authUser: { id: 1001 } } }]);
    expect(await run(anonymous, query)).toEqual([{ data: { authUser: null } }]);
  });

  it('refuses a socket from a foreign origin', async () => {
    const status = await new Promise<number | undefined>((resolve) => {
      const ws = new WebSocket(wsUrl(), 'graphql-transport-ws', {
        headers: { origin: 'https://evil.example' },
      });
      // The server refuses during the HTTP upgrade, so the answer is an ordinary status and no
      // WebSocket ever opens.
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode));
      // Should the socket be accepted after all, 101 makes the assertion fail instead of leaving
      // the test waiting.
      ws.on('open', () => resolve(101));
      // An error event without a listener is thrown by Node, so even an ignored one needs a
      // handler.
      ws.on('error', () => undefined);
    });
    expect(status).toBe(403);
  });

  it('drop-ws closes every open connection abruptly', async () => {
    const ws = new WebSocket(wsUrl(), 'graphql-transport-ws');
    // Listens before the drop is requested, so the close event cannot slip by unnoticed.
    const closed = new Promise<number>((resolve) => ws.on('close', resolve));
    await new Promise<void>((resolve, reject) => {
      // Speaks the protocol by hand: the client sends connection_init and the server answers
      // connection_ack. Waiting for the answer makes sure the connection is fully set up before it
      // is dropped.
      ws.on('open', () => ws.send(JSON.stringify({ type: 'connection_init', payload: {} })));
      ws.on('message', (data) => {
        if (JSON.parse(String(data)).type === 'connection_ack') resolve();
      });
      ws.on('error', reject);
    });
    expect((await control(server.url, 'drop-ws')).json()).toEqual({ ok: true, dropped: 1 });
    // Code 1006 is never sent over the wire; the client reports it itself when the connection ends
    // without a close frame, as in a network failure.
    expect(await closed).toBe(1006);
  });

  it('a fault applies to a WebSocket operation too', async () => {
    await control(server.url, 'fail-next', { message: 'socket_failure' });
    const client = wsClient({});
    // graphql-ws rejects with the list of GraphQL errors, hence the array around the expected
    // message.
    await expect(run(client, 'query authUser { authUser { id } }')).rejects.toEqual([
      expect.objectContaining({ message: 'socket_failure' }),
    ]);
  });
});

describe('robustness', () => {
  it('answers health, unknown paths and bad GraphQL bodies without falling over', async () => {
    const health = await request(`${server.url}/health`);
    expect([health.status, health.text]).toEqual([200, 'ok']);
    expect((await request(`${server.url}/nowhere`)).status).toBe(404);
    // The body is cut off in the middle of the JSON, which must count as the client's mistake and
    // not as a server failure.
    expect((await postJson(`${server.url}/graphql`, '{"query":')).status).toBe(400);
    // The connection goes to the same address as before; only the Host header differs, and that
    // alone gets the request refused.
    const foreignHost = await request(`${server.url}/__control/analytics`, {
      headers: { host: 'evil.example' },
    });
    expect(foreignHost.status).toBe(403);
    // After all the bad requests a normal query must still be answered.
    expect((await gql(server.url, AUTH_USER)).status).toBe(200);
  });
});
