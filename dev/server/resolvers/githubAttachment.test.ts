/** @jest-environment node */
import { print } from 'graphql';
import type { Client } from 'graphql-ws';

import appCodeEditor from '../translations/en/app_code_editor.json';
import { AttachmentAttemptDocument } from '../../../src/features/attachment/graphql/attachmentAttempt.query.generated';
import { AttachmentTaskReviewedDocument } from '../../../src/features/attachment/graphql/attachmentTaskReviewed.subscription.generated';
import { CommonAttemptDocument } from '../../../src/features/attachment/graphql/commonAttempt.query.generated';
import { SendAttachmentTaskLinkDocument } from '../../../src/features/attachment/graphql/sendAttachmentTaskLink.mutation.generated';
import { GitHubAttemptByIdDocument } from '../../../src/features/github/graphql/gitHubAttemptById.query.generated';
import { OAuthProfileDocument } from '../../../src/features/github/graphql/oAuthProfile.query.generated';
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_ATTACHMENT_ATTEMPT_ID,
  DEMO_EMAIL,
  DEMO_GITHUB_ATTEMPT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_PASSWORD,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, signedInHeaders, until } from '../testing';

import { isReviewableLink } from './attachment';

/**
 * Shared by the tests below: one server for the whole run, and the subscription clients opened by
 * the current test.
 */
let server: DevServer;
let config: ServerConfig;
let clients: Client[] = [];

// Port 0 lets the system pick a free port, so requests must go to `server.url`, not a fixed
// address.
beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Tests change attempts, profiles and reviews on the shared server, so each one starts from a
// reset store and does not depend on the order they run in.
beforeEach(() => control(server.url, 'reset'));
// Closes the sockets opened through `listen`, so that one test's subscriptions are gone before the
// next one starts.
afterEach(async () => {
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

/**
 * Signs in anew on each call; the demo accounts used here share one password, so the email alone
 * picks the student.
 */
const headersOf = (email: string) =>
  signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);

/**
 * For operations that must succeed: it fails the test on any GraphQL error before handing back the
 * data. Tests that expect an error call `gql` through `send` instead.
 */
async function data(
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown>,
  headers: Record<string, string>,
) {
  const reply = await gql(server.url, print(document), { variables, headers });
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as Record<string, any>;
}

/** The events of one subscription of the signed-in student; resolves once subscribed. */
async function listen(headers: Record<string, string>, query: string, variables: object) {
  const { client, events } = await listenTo(server.url, headers, query, variables as never);
  // Registers the client for `afterEach`, so a test that fails halfway still has its connection
  // closed.
  clients.push(client);
  return events;
}

// Walks the GitHub attempt through its states by way of the control routes, then reads it back
// through the app's own queries.
describe('the GitHub task', () => {
  it('starts without a GitHub account; connecting and a pull request show in the attempt', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    // Queries again on every call, so each check sees what the server holds after the latest
    // control request.
    const attemptOf = async () =>
      (
        await data(
          GitHubAttemptByIdDocument,
          { testTaskAttemptId: DEMO_GITHUB_ATTEMPT_ID },
          headers,
        )
      ).attemptById;
    expect(await data(OAuthProfileDocument, { provider: 'github' }, headers)).toEqual({
      oAuthProfile: null,
    });
    expect(await attemptOf()).toMatchObject({
      __typename: 'GitHubAttempt',
      status: 'NOT_STARTED',
      hasBeenPassed: false,
      version: { gitHubInfo: { repoOwner: 'tavo-school', repoName: 'portfolio-page' } },
      gitHubInfo: { githubLogin: null, forkId: null, pullRequestNumber: null },
    });

    // The body names no user, so the account goes to the demo student, the one who is signed in
    // here.
    expect((await control(server.url, 'github-connect', { login: 'alex-dev' })).status).toBe(200);
    expect(await data(OAuthProfileDocument, { provider: 'github' }, headers)).toMatchObject({
      oAuthProfile: { login: 'alex-dev' },
    });
    // Other providers are not GitHub.
    expect(await data(OAuthProfileDocument, { provider: 'google' }, headers)).toEqual({
      oAuthProfile: null,
    });

    // Sets the fork, the pull request and the status in one request; the read that follows must
    // show all three beside the login connected earlier.
    const set = await control(server.url, 'github-attempt', {
      forkId: 'f1',
      pullRequestNumber: 4,
      status: 'MENTOR_REVIEW',
    });
    expect(set.status).toBe(200);
    expect(await attemptOf()).toMatchObject({
      status: 'MENTOR_REVIEW',
      gitHubInfo: { githubLogin: 'alex-dev', forkId: 'f1', pullRequestNumber: 4 },
    });
    // Sends the status alone; fields left out of the body keep their values, so the fork and pull
    // request are not repeated.
    await control(server.url, 'github-attempt', { status: 'PASSED' });
    expect(await attemptOf()).toMatchObject({ status: 'PASSED', hasBeenPassed: true });
  });

  // Each body trips a different check: an unknown status, a number below 1, characters outside
  // letters, digits and dashes, and an id that matches no attempt.
  it.each([
    [{ status: 'DONE' }],
    [{ pullRequestNumber: 0 }],
    [{ forkId: '../x' }],
    [{ attemptId: 1 }],
  ])('the attempt route refuses %p', async (body) => {
    expect((await control(server.url, 'github-attempt', body)).status).toBe(400);
  });

  it('shows another student nothing', async () => {
    // Connects the demo student first. Without a stored profile the null below would prove nothing
    // about whose profile is returned.
    await control(server.url, 'github-connect', {});
    const headers = await headersOf(DEMO_NEW_USER_EMAIL);
    expect(await data(OAuthProfileDocument, { provider: 'github' }, headers)).toEqual({
      oAuthProfile: null,
    });
    expect(
      await data(GitHubAttemptByIdDocument, { testTaskAttemptId: DEMO_GITHUB_ATTEMPT_ID }, headers),
    ).toEqual({ attemptById: null });
  });
});

// Covers both sides of a review: the link the student sends, and the answer that arrives through
// the control route.
describe('the attachment task', () => {
  // Returns the whole reply without checking it, because some tests below expect the errors that
  // `data` would reject.
  const send = (source: string, headers: Record<string, string>) =>
    gql(server.url, print(SendAttachmentTaskLinkDocument), {
      variables: { testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID, source },
      headers,
    });

  // Relies on the state right after a reset, where the attempt already holds one rejected review.
  it('starts with a rejected review and its description', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const { attemptById } = await data(
      AttachmentAttemptDocument,
      { testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID },
      headers,
    );
    expect(attemptById).toMatchObject({ __typename: 'AttachAttempt', status: 'FAILED' });
    expect(attemptById.reviews).toHaveLength(1);
    expect(attemptById.reviews[0]).toMatchObject({
      status: 'REJECTED',
      comment: expect.stringContaining('**too dark**'),
      reviewer: { fullName: 'Maria Mentor' },
    });
    const common = await data(
      CommonAttemptDocument,
      { testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID },
      headers,
    );
    expect(common.attemptById).toMatchObject({
      hasBeenPassed: false,
      shouldShowSolution: false,
      personalRating: null,
      version: { body: expect.stringContaining('anyone with the link') },
    });
  });

  // Covers plain text, schemes other than https, a host without a dot, a leading space and a link
  // of over 2100 characters.
  it.each([
    'not a link',
    'javascript:alert(1)',
    'ftp://files.example.com/a',
    'https://localhost/x',
    ' https://docs.example.com/padded',
    `https://docs.example.com/${'a'.repeat(2100)}`,
  ])('refuses %p with a key whose text is served', async (source) => {
    const reply = await send(source, await headersOf(DEMO_EMAIL));
    // The error message doubles as the last part of a translation key, so renaming it in the
    // resolver alone would leave the app without a text to show.
    expect(reply.body.errors?.[0]?.message).toBe('attachment_link_invalid');
    // The path is given as an array because the key itself contains a dot; as a plain string it
    // would be read as two nested keys.
    expect(appCodeEditor).toHaveProperty(['attachment_link_error_text.attachment_link_invalid']);
    // The exported check must agree with the mutation on the same input.
    expect(isReviewableLink(source)).toBe(false);
  });

  // The link itself is valid, so the refusal comes from ownership, and it is worded as if the
  // attempt did not exist.
  it("refuses another student's attempt", async () => {
    const reply = await send('https://docs.example.com/x', await headersOf(DEMO_NEW_USER_EMAIL));
    expect(reply.body.errors?.[0]?.message).toBe('attachment_attempt_not_found');
  });

  it('takes a link, and a review of it reaches the owner live', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    // Must be subscribed before the review is made, since the test expects exactly one event from
    // it.
    const events = await listen(headers, print(AttachmentTaskReviewedDocument), {
      testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID,
    });
    // A second student subscribes to the same attempt id, to show that knowing the id is not
    // enough to receive the event.
    const strangers = await listen(
      await headersOf(DEMO_NEW_USER_EMAIL),
      print(AttachmentTaskReviewedDocument),
      { testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID },
    );

    const sent = await send('https://docs.example.com/d/v2', headers);
    expect(sent.body.errors).toBeUndefined();
    const review = (sent.body.data as any).sendAttachmentTaskLink.review;
    expect(review).toMatchObject({ source: 'https://docs.example.com/d/v2', status: 'PENDING' });

    const reviewed = await control(server.url, 'attachment-review', {
      status: 'APPROVED',
      comment: 'All **fixed**, well done.',
    });
    expect(reviewed.status).toBe(200);
    // The push travels over a socket of its own and may arrive after the control request has been
    // answered.
    await until(() => events.length === 1);
    expect(events[0].attachmentTaskReviewed).toMatchObject({
      id: review.id,
      status: 'APPROVED',
      comment: 'All **fixed**, well done.',
      testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID,
      reviewer: { fullName: 'Maria Mentor' },
    });
    // Checked once the owner's event is in, so the empty list is not just the result of looking
    // before anything was sent.
    expect(strangers).toEqual([]);

    const { attemptById } = await data(
      AttachmentAttemptDocument,
      { testTaskAttemptId: DEMO_ATTACHMENT_ATTEMPT_ID },
      headers,
    );
    expect(attemptById.status).toBe('PASSED');
    // Newest first, and two entries rather than three: approving changed the pending review itself
    // instead of adding another.
    expect(attemptById.reviews.map((r: { status: string }) => r.status)).toEqual([
      'APPROVED',
      'REJECTED',
    ]);
  });

  // Trips one check per body: an unknown status, a comment that is not text, a blank reviewer and
  // an attempt that does not exist.
  it.each([
    [{ status: 'MAYBE' }],
    [{ status: 'APPROVED', comment: 5 }],
    [{ status: 'APPROVED', reviewer: ' ' }],
    [{ status: 'APPROVED', attemptId: 1 }],
  ])('the review route refuses %p', async (body) => {
    expect((await control(server.url, 'attachment-review', body)).status).toBe(400);
  });
});
