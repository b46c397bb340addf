/*
 * Checks the flow's pure rules without rendering: the choice of screen, the GitHub addresses and
 * the address for connecting an account. Most address tests pass the origin explicitly, so they do
 * not depend on the configuration; one test covers the configured default. Odd slugs, names and
 * settings show what is encoded and what yields an empty string.
 */
import { GitHubFlowScreenType as Screen } from '../constants/GitHubFlowScreenType';
import { getConnectGitHubUrl } from './getConnectGitHubUrl';
import { getGitHubFlowScreenType } from './getGitHubFlowScreenType';
import {
  getForkedRepoUrl,
  getGoToGitHubUrl,
  getPullRequestUrl,
  getRepoUrl,
  readGitHubOrigin,
  type GitHubAttemptAddressFields,
} from './gitHubUrls';

describe('getGitHubFlowScreenType', () => {
  // The `constructor` row guards the lookup against names inherited from Object.prototype; like
  // any unknown status it must give NotStarted.
  it.each<[string | null | undefined, Screen]>([
    ['PASSED', Screen.Solved],
    ['NOT_STARTED', Screen.NotStarted],
    ['NOT_CHECKED', Screen.NotStarted],
    ['IN_PROGRESS', Screen.InProgress],
    ['STUDENT_REVIEW', Screen.OnPeerReview],
    ['STUDENT_REVIEW_APPROVED', Screen.OnPeerReview],
    ['MENTOR_REVIEW', Screen.OnMentorReview],
    ['AI_REVIEW', Screen.OnAiReview],
    ['AI_REVIEW_PASSED', Screen.OnAiReview],
    ['FAILED', Screen.Rejected],
    ['STUDENT_REVIEW_FAILED', Screen.Rejected],
    ['AI_REVIEW_FAILED', Screen.Rejected],
    ['MENTOR_REVIEW_DECLINED', Screen.Rejected],
    ['SOMETHING_NEW', Screen.NotStarted],
    ['constructor', Screen.NotStarted],
    [null, Screen.NotStarted],
    [undefined, Screen.NotStarted],
  ])('with a profile, status %p is %s', (status, screen) => {
    expect(
      getGitHubFlowScreenType({
        testTaskAttempt: { status, hasBeenPassed: false },
        hasGitHubProfile: true,
      }),
    ).toBe(screen);
  });

  it('a passed attempt is solved even without a profile; otherwise no profile means connect', () => {
    const rule = (hasBeenPassed: boolean | null, hasGitHubProfile: boolean) =>
      getGitHubFlowScreenType({
        testTaskAttempt: { status: 'IN_PROGRESS', hasBeenPassed },
        hasGitHubProfile,
      });
    expect(rule(true, false)).toBe(Screen.Solved);
    expect(rule(true, true)).toBe(Screen.Solved);
    expect(rule(false, false)).toBe(Screen.ConnectGH);
    // A null flag counts as not passed, so the missing profile decides.
    expect(rule(null, false)).toBe(Screen.ConnectGH);
    expect(getGitHubFlowScreenType({ testTaskAttempt: null, hasGitHubProfile: true })).toBe(
      Screen.NotStarted,
    );
  });
});

const ORIGIN = 'https://github.com';
type Repo = { repoOwner: string; repoName: string };
type Info = Partial<NonNullable<GitHubAttemptAddressFields['gitHubInfo']>>;
/**
 * Pass null, not undefined, for a record without a task repository: undefined would bring the
 * default repository back.
 */
const attempt = (
  info: Info = {},
  repo: Repo | null = { repoOwner: 'school', repoName: 'todo-app' },
): GitHubAttemptAddressFields => ({
  version: { id: 1, gitHubInfo: repo && { id: 2, ...repo } },
  gitHubInfo: {
    githubId: '42',
    githubLogin: 'alex',
    forkId: null,
    pullRequestId: null,
    pullRequestNumber: null,
    ...info,
  },
});

describe('GitHub addresses', () => {
  it('opens the pull request, else the fork, else the task repository', () => {
    // With both present the pull request wins, and its address names the task repository's owner
    // `school`, not the student `alex`.
    const both = attempt({ forkId: '7', pullRequestId: '9', pullRequestNumber: 3 });
    expect(getGoToGitHubUrl(both, ORIGIN)).toBe('https://github.com/school/todo-app/pull/3');
    const fork = attempt({ forkId: '7' });
    expect(getPullRequestUrl(fork, ORIGIN)).toBe('');
    expect(getGoToGitHubUrl(fork, ORIGIN)).toBe('https://github.com/alex/todo-app');
    const neither = attempt();
    expect(getForkedRepoUrl(neither, ORIGIN)).toBe('');
    expect(getGoToGitHubUrl(neither, ORIGIN)).toBe('https://github.com/school/todo-app');
  });

  it('encodes every segment, so data can only name a segment of the one host', () => {
    const hostile = attempt(
      { forkId: '7', githubLogin: '../../evil.com/x?y#' },
      { repoOwner: 'a/b', repoName: '..?q=1' },
    );
    // Slash, question mark and hash become %2F, %3F and %23, so the whole login remains a single
    // path segment.
    expect(getForkedRepoUrl(hostile, ORIGIN)).toBe(
      'https://github.com/..%2F..%2Fevil.com%2Fx%3Fy%23/..%3Fq%3D1',
    );
    expect(getRepoUrl(hostile, ORIGIN)).toBe('https://github.com/a%2Fb/..%3Fq%3D1');
    expect(new URL(getRepoUrl(hostile, ORIGIN)).host).toBe('github.com');
  });

  it('gives nothing for missing parts or a pull request number that is not a positive integer', () => {
    expect(getRepoUrl(attempt({}, null), ORIGIN)).toBe('');
    // The owner is trimmed to an empty string, and one empty segment voids the whole address.
    expect(getRepoUrl(attempt({}, { repoOwner: ' ', repoName: 'x' }), ORIGIN)).toBe('');
    // A fork id alone is not enough, since the login supplies the owner segment.
    expect(getForkedRepoUrl(attempt({ forkId: '7', githubLogin: null }), ORIGIN)).toBe('');
    // 0 and -1 fail the check for a positive number; 1.5 and NaN fail the check for an integer.
    for (const pullRequestNumber of [0, -1, 1.5, Number.NaN]) {
      expect(getPullRequestUrl(attempt({ pullRequestNumber }), ORIGIN)).toBe('');
    }
    expect(getGoToGitHubUrl(null, ORIGIN)).toBe('');
  });

  it('takes the host only from a plain https origin setting', () => {
    expect(readGitHubOrigin('https://github.com')).toBe('https://github.com');
    // Outer spaces and the final slash are dropped and the host is lowercased, while the port is
    // kept.
    expect(readGitHubOrigin(' https://GitHub.example:8443/ ')).toBe('https://github.example:8443');
    // Each entry breaks one condition: another scheme, credentials, a path, a query, no scheme, or
    // no value at all.
    for (const setting of [
      'http://github.com',
      'javascript:alert(1)',
      'https://user:pw@github.com',
      'https://github.com/path',
      'https://github.com?x=1',
      'github.com',
      '',
      undefined,
    ]) {
      expect(readGitHubOrigin(setting)).toBe('');
    }
    // An empty origin is not undefined, so the configured default does not step in and the result
    // is empty despite a complete repository.
    expect(getRepoUrl(attempt(), '')).toBe('');
  });

  it('reads the configured host by default', () => {
    // Leaving out the origin reads `config.GITHUB_WEB_URL` at call time, so this expectation
    // relies on the test configuration.
    expect(getRepoUrl(attempt())).toBe('https://github.com/school/todo-app');
  });
});

describe('getConnectGitHubUrl', () => {
  const apiHost = 'https://api.example.com';

  it('leads a topic task to its place on the web platform', () => {
    expect(
      getConnectGitHubUrl({
        apiHost,
        taskContext: {
          testTaskType: 'TOPIC_TASKS',
          courseSlug: 'js-basics',
          courseTopicSlug: 'git',
        },
        taskSlug: 'portfolio-repo',
      }),
    ).toBe(
      'https://api.example.com/learn/js-basics/git?section=practice&testTaskSlug=portfolio-repo',
    );
  });

  it('encodes each slug', () => {
    const url = getConnectGitHubUrl({
      apiHost,
      taskContext: { testTaskType: 'TOPIC_TASKS', courseSlug: '../admin', courseTopicSlug: 'a?b' },
      taskSlug: 'x&section=evil#top',
    });
    // The path slugs go through `encodeURIComponent` and the task slug through `URLSearchParams`,
    // which turns its ampersand into %26.
    expect(url).toBe(
      'https://api.example.com/learn/..%2Fadmin/a%3Fb?section=practice&testTaskSlug=x%26section%3Devil%23top',
    );
    const parsed = new URL(url);
    // Parsing the address back shows that the slug added no second `section` and returns unchanged
    // as one value.
    expect(parsed.searchParams.getAll('section')).toEqual(['practice']);
    expect(parsed.searchParams.get('testTaskSlug')).toBe('x&section=evil#top');
  });

  it('leads a task outside a topic to the profile', () => {
    // Covers a missing topic slug, an empty one and no context at all.
    for (const taskContext of [
      { testTaskType: 'DAILY_TASK' as const, courseSlug: 'js-basics' },
      { testTaskType: 'DAILY_TASK' as const, courseSlug: 'js-basics', courseTopicSlug: '' },
      undefined,
    ]) {
      // The host ends in a slash here, which must be stripped or the result would contain
      // `//profile`.
      expect(getConnectGitHubUrl({ apiHost: `${apiHost}/`, taskContext, taskSlug: 'x' })).toBe(
        'https://api.example.com/profile',
      );
    }
  });
});
