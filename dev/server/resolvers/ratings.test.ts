/** @jest-environment node */
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_NEW_USER_EMAIL,
  DEMO_NEW_USER_ID,
  DEMO_PASSWORD,
  DEMO_USER_ID,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, parseSetCookies, request } from '../testing';

const SIGN_IN = `mutation signIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { id }
}`;
const CREATE = `mutation createRating($userId: Int!, $relatedId: Int!, $relatedType: String, $rating: Int!, $comment: String, $workspace: RatingWorkspace, $relatedParentId: Int, $relatedParentType: RelatedParentType, $relatedRootId: Int, $relatedRootType: RelatedRootType, $feedbackType: RatingsFeedbackType) {
  createRating(userId: $userId, relatedId: $relatedId, relatedType: $relatedType, rating: $rating, comment: $comment, workspace: $workspace, relatedParentId: $relatedParentId, relatedParentType: $relatedParentType, relatedRootId: $relatedRootId, relatedRootType: $relatedRootType, feedbackType: $feedbackType) { id }
}`;
/**
 * Here the item type is a required enum, while `CREATE` takes it as an optional plain string.
 */
const UPSERT = `mutation upsertRating($userId: Int!, $relatedId: Int!, $relatedType: RatingItemType!, $rating: Int!, $comment: String) {
  upsertRating(userId: $userId, relatedId: $relatedId, relatedType: $relatedType, rating: $rating, comment: $comment) { relatedId relatedType rating }
}`;

let server: DevServer;
let config: ServerConfig;
beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Clears the stored ratings between tests and starts their ids again, which the first test relies
// on when it expects id 1.
beforeEach(() => control(server.url, 'reset'));

/**
 * Signs in for real and sends the token from the cookie back as a header of the same name. Without
 * a cookie the token is empty and nothing throws here, so the failure shows up in the calling
 * test.
 */
async function headersOf(email: string) {
  const reply = await gql(server.url, SIGN_IN, { variables: { email, password: DEMO_PASSWORD } });
  const token = parseSetCookies(reply.setCookies).get(config.authTokenName)?.value ?? '';
  return { [config.authTokenName]: token };
}

/**
 * Reads the stored ratings through a control route, as the GraphQL replies show only a few fields.
 * The query includes its own question mark, as in '?userId=1'.
 */
const listed = async (query = '') =>
  (await request(`${server.url}/__control/ratings${query}`)).json<Record<string, unknown>[]>();

describe('ratings', () => {
  it('stores a module rating for the signed-in student with every variable sent', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const variables = {
      userId: DEMO_USER_ID,
      relatedId: 12,
      relatedType: 'module',
      rating: 4,
      comment: '',
      workspace: 'LMS',
      relatedParentId: 31,
      relatedParentType: 'TOPIC',
      relatedRootId: 5,
      relatedRootType: 'COURSE',
      feedbackType: 'MODULE',
    };
    const reply = await gql(server.url, CREATE, { variables, headers });
    expect(reply.body).toEqual({ data: { createRating: { id: 1 } } });
    // Takes userId out of the rest so that it can be checked by name; the other variables must all
    // be found unchanged in the stored rating.
    const { userId: _, ...rest } = variables;
    expect(await listed()).toEqual([
      expect.objectContaining({ id: 1, userId: DEMO_USER_ID, kind: 'create', ...rest }),
    ]);
    // Reset forgets them.
    await control(server.url, 'reset');
    expect(await listed()).toEqual([]);
  });

  it('refuses a sender who is not signed in, or who names another user', async () => {
    // Names a real user but sends no headers: a userId in the variables does not count as signing
    // in.
    const anonymous = await gql(server.url, CREATE, {
      variables: { userId: DEMO_USER_ID, relatedId: 1, rating: 0, comment: 'x' },
    });
    expect(anonymous.body.errors?.[0]?.message).toBe('unauthorized');

    const headers = await headersOf(DEMO_NEW_USER_EMAIL);
    // Signed in as the new student but naming the demo one, so the sender and the userId disagree.
    const impostor = await gql(server.url, CREATE, {
      variables: { userId: DEMO_USER_ID, relatedId: 1, rating: 0, comment: 'x' },
      headers,
    });
    expect(impostor.body.errors?.[0]?.message).toBe('rating_user_is_not_the_signed_in_user');
    // Uses the sender's own id this time, so the request gets past the user check and it is the
    // rating of 9 that is refused.
    const outOfRange = await gql(server.url, CREATE, {
      variables: { userId: DEMO_NEW_USER_ID, relatedId: 1, rating: 9 },
      headers,
    });
    expect(outOfRange.body.errors?.[0]?.message).toBe('rating_is_out_of_range');
    // None of the three refused requests may leave a rating behind.
    expect(await listed()).toEqual([]);
  });

  it('keeps one upserted rating per user and item, and lists one user on request', async () => {
    const demo = await headersOf(DEMO_EMAIL);
    const newbie = await headersOf(DEMO_NEW_USER_EMAIL);
    // Both students rate this same item, so the user alone tells their ratings apart.
    const item = { relatedId: 77, relatedType: 'test_tasks' };
    const first = await gql(server.url, UPSERT, {
      variables: { userId: DEMO_USER_ID, ...item, rating: 1 },
      headers: demo,
    });
    expect(first.body).toEqual({ data: { upsertRating: { ...item, rating: 1 } } });
    // The same student rates the item again, which must replace the 1 with -1 and not add a second
    // rating.
    await gql(server.url, UPSERT, {
      variables: { userId: DEMO_USER_ID, ...item, rating: -1, comment: 'Wrong' },
      headers: demo,
    });
    await gql(server.url, UPSERT, {
      variables: { userId: DEMO_NEW_USER_ID, ...item, rating: 1 },
      headers: newbie,
    });
    // Three upserts leave two ratings. The demo student's stays first in the list, so the change
    // was made in its old place.
    expect((await listed()).map(({ userId, rating }) => [userId, rating])).toEqual([
      [DEMO_USER_ID, -1],
      [DEMO_NEW_USER_ID, 1],
    ]);
    // The comment came only with the second upsert, so finding it shows that the update stores the
    // comment as well as the rating.
    expect(await listed(`?userId=${DEMO_USER_ID}`)).toEqual([
      expect.objectContaining({ kind: 'upsert', rating: -1, comment: 'Wrong' }),
    ]);
  });

  it('fails the next rating once when told to, then stores the retry', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    // Aimed at the operation name in `CREATE`, and good for one failure only.
    await control(server.url, 'fail-next', { operationName: 'createRating' });
    const variables = { userId: DEMO_USER_ID, relatedId: 3, rating: 0, comment: 'Typo' };
    const failed = await gql(server.url, CREATE, { variables, headers });
    expect(failed.body.errors?.[0]?.message).toBe('dev_server_injected_failure');
    // The injected failure must strike before anything is stored; otherwise the retry would leave
    // two ratings, not one.
    expect(await listed()).toEqual([]);
    await gql(server.url, CREATE, { variables, headers });
    expect(await listed()).toHaveLength(1);
  });
});
