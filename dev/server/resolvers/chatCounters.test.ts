/** @jest-environment node */
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import { DEMO_EMAIL, DEMO_NEW_USER_EMAIL, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, signedInHeaders } from '../testing';

const COUNTERS = `query counters {
  unreadChatMentionsCount
  hasUnreadChatMessages
  unreadThreadRepliesCount
}`;

let server: DevServer;
let config: ServerConfig;

// One server serves the whole suite. Port 0 lets the system choose a free port, which is why the
// tests address it through `server.url`.
beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Pinned counters live in the server between tests, so each test starts from a reset and may rely
// on the demo values 2, true and 1.
beforeEach(() => control(server.url, 'reset'));

/**
 * A null email stands for a signed-out caller. The GraphQL errors are checked first so that a
 * failed query is reported as such and not as a mismatch of values.
 */
async function countersAs(email: string | null) {
  const headers = await signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);
  const reply = await gql(server.url, COUNTERS, { headers });
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data;
}

describe('chat counters', () => {
  it('serves the demo values: something for the demo student, nothing otherwise', async () => {
    expect(await countersAs(DEMO_EMAIL)).toEqual({
      unreadChatMentionsCount: 2,
      hasUnreadChatMessages: true,
      unreadThreadRepliesCount: 1,
    });
    const nothing = {
      unreadChatMentionsCount: 0,
      hasUnreadChatMessages: false,
      unreadThreadRepliesCount: 0,
    };
    expect(await countersAs(DEMO_NEW_USER_EMAIL)).toEqual(nothing);
    expect(await countersAs(null)).toEqual(nothing);
  });

  it('takes new values from the control route until the next reset', async () => {
    const reply = await control(server.url, 'chat-counters', {
      unreadChatMentionsCount: 150,
      hasUnreadChatMessages: false,
    });
    expect(reply.status).toBe(200);
    // The thread count was not sent, so it keeps its computed value 1 beside the two pinned ones:
    // changes merge by field and do not replace the whole set.
    expect(await countersAs(DEMO_EMAIL)).toEqual({
      unreadChatMentionsCount: 150,
      hasUnreadChatMessages: false,
      unreadThreadRepliesCount: 1,
    });
    await control(server.url, 'reset');
    expect(await countersAs(DEMO_EMAIL)).toMatchObject({ unreadChatMentionsCount: 2 });
  });

  it.each([
    [{ unreadChatMentionsCount: -1 }],
    [{ unreadThreadRepliesCount: 1.5 }],
    [{ hasUnreadChatMessages: 'yes' }],
    [{ userId: 0 }],
  ])('refuses a bad body %j', async (body) => {
    const reply = await control(server.url, 'chat-counters', body);
    expect(reply.status).toBe(400);
    // A refusal must also leave the state alone, so the mention count is read back after the 400.
    expect(await countersAs(DEMO_EMAIL)).toMatchObject({ unreadChatMentionsCount: 2 });
  });
});
