/** @jest-environment node */
import { print } from 'graphql';

import { AuthUserDocument } from '../../../src/services/user/graphql/authUser.query.generated';
import { RequestAccountDeletionDocument } from '../../../src/features/profile/graphql/requestAccountDeletion.mutation.generated';
import { configFromEnv, loadProjectEnv } from '../config';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, signedInHeaders } from '../testing';

/**
 * Every server started here is collected so that afterAll can close them all, even when a test
 * fails halfway. Port 0 gives each one a free port of its own.
 */
const servers: DevServer[] = [];
afterAll(() => Promise.all(servers.map((server) => server.close())));

async function start(appUrl?: string) {
  const server = await createDevServer({ port: 0, quiet: true, appUrl });
  servers.push(server);
  return server;
}

/**
 * Plays the part of opening the e-mailed link: the reply tells the outcome and the address the
 * student would land on.
 */
const completeDeletion = async (server: DevServer) =>
  (await control(server.url, 'complete-deletion')).json<{ result: string; link: string }>();

describe('the e-mailed deletion link', () => {
  // The second row passes no app URL, so it checks the origin the server falls back to.
  it.each([
    ['the web app of npm start', 'http://127.0.0.1:8091', 'http://127.0.0.1:8091'],
    ["Expo's web server by default", undefined, 'http://127.0.0.1:8081'],
  ])('opens %s, never the backend', async (_where, appUrl, origin) => {
    // The app URL is given at creation, so each row needs its own server.
    const server = await start(appUrl);
    const { authTokenName } = configFromEnv(await loadProjectEnv());
    const headers = await signedInHeaders(server.url, authTokenName, DEMO_EMAIL, DEMO_PASSWORD);
    // Not asked for: the link tells so.
    expect(await completeDeletion(server)).toEqual({
      ok: true,
      result: 'invalid_token',
      link: `${origin}/delete-account/invalid_token`,
    });
    // The request is the only step between the two completions, so it alone turns invalid_token
    // into success.
    await gql(server.url, print(RequestAccountDeletionDocument), { headers });
    expect(await completeDeletion(server)).toEqual({
      ok: true,
      result: 'success',
      link: `${origin}/delete-account/success`,
    });
    // The account is gone, and its session with it.
    const after = await gql(server.url, print(AuthUserDocument), { headers });
    // The old session headers are sent again on purpose: the query still answers, but with no
    // user.
    expect(after.body.data?.authUser).toBeNull();
  });
});
