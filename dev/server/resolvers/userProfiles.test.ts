/*
 * Sends the app's own generated queries to the dev backend and checks that what it says about a
 * student agrees between pages and between viewers. One test loads a student's leaderboard entry
 * and profile separately and compares the figures. The other loads a single private profile as
 * three different viewers, each through a client of its own, and checks the shape and the e-mail
 * they receive.
 */
import { devBackendClient } from '../../../src/services/testing/devBackendLink';
import { GetLeaderboardDataByUserIdDocument } from '../../../src/features/gamification/leaderboard/graphql/getLeaderboardDataByUserId.query.generated';
import { GetUserProfileDocument } from '../../../src/features/profile/graphql/getUserProfile.query.generated';

describe('the demo profiles', () => {
  it("the demo student's profile shows the league and XP of their board", async () => {
    const { client } = devBackendClient();
    const board = await client.query({
      query: GetLeaderboardDataByUserIdDocument,
      variables: { userId: 1001 },
    });
    const profile = await client.query({
      query: GetUserProfileDocument,
      variables: { id: 1001, achievementsLimit: 6 },
    });
    const record = board.data.leaderboardUser;
    // The cast narrows the profile result to the one field needed here, typed like the board's
    // record so the two compare directly.
    const figures = (profile.data.getUserProfile as { leaderboardUser?: typeof record } | null)
      ?.leaderboardUser;
    expect(figures?.league?.type).toBe(record?.league?.type);
    expect(figures?.xp).toBe(record?.xp);
  });

  // Fran Flex (1003) keeps her page private.
  it.each([
    ['another student', 'demo@tavo.dev', 'PrivateUserProfile', null],
    ['an administrator', 'admin@tavo.dev', 'PrivateUserProfile', 'flex@tavo.dev'],
    ['its owner', 'flex@tavo.dev', 'PublicUserProfile', 'flex@tavo.dev'],
  ])('a private page shows its e-mail to %s: %s', async (_who, email, shape, shown) => {
    // The viewer is whoever this client signs in as; the profile asked for stays 1003 in every
    // row.
    const { client } = devBackendClient({ email });
    const { data } = await client.query({
      query: GetUserProfileDocument,
      variables: { id: 1003, achievementsLimit: 6 },
    });
    const profile = data.getUserProfile as { __typename: string; email?: string | null };
    expect(profile.__typename).toBe(shape);
    // A left-out e-mail and a null one both count as hidden. An administrator gets the private
    // shape with the e-mail filled in, so the shape alone does not tell whether it is shown.
    expect(profile.email ?? null).toBe(shown);
  });
});
