// The GitHub task of the demo school: its repository, and the demo student's attempt at it. The
// demo student has no GitHub account connected until a control route connects one.
import { newAttemptBase, type DemoAttemptBase } from './attempts';
import { DEMO_USER_ID } from './demo';

export const DEMO_GITHUB_TASK_ID = 7301;
export const DEMO_GITHUB_ATTEMPT_ID = 9301;

export interface DemoGitHubRepo {
  id: number;
  repoOwner: string;
  repoName: string;
}

export interface DemoGitHubTask {
  id: number;
  slug: string;
  name: string;
  versionId: number;
  body: string;
  repo: DemoGitHubRepo;
}

export interface DemoGitHubAttempt extends DemoAttemptBase {
  __typename: 'GitHubAttempt';
  forkId: string | null;
  pullRequestId: string | null;
  pullRequestNumber: number | null;
}

/** A student's connected GitHub account. */
export interface DemoGitHubProfile {
  userId: number;
  id: number;
  githubId: string;
  login: string;
  name: string;
}

export interface DemoGitHubData {
  tasks: DemoGitHubTask[];
  attempts: DemoGitHubAttempt[];
  profiles: DemoGitHubProfile[];
}

export function newGitHubAttempt(
  id: number,
  userId: number,
  testTaskId: number,
): DemoGitHubAttempt {
  return {
    __typename: 'GitHubAttempt',
    ...newAttemptBase(id, userId, testTaskId),
    forkId: null,
    pullRequestId: null,
    pullRequestNumber: null,
  };
}

export function seedGitHub(): DemoGitHubData {
  return {
    tasks: [
      {
        id: DEMO_GITHUB_TASK_ID,
        slug: 'portfolio-page-repo',
        name: 'Portfolio page on GitHub',
        versionId: 7311,
        body: 'Fork the repository, build the page and open a pull request.',
        repo: { id: 7321, repoOwner: 'tavo-school', repoName: 'portfolio-page' },
      },
    ],
    attempts: [newGitHubAttempt(DEMO_GITHUB_ATTEMPT_ID, DEMO_USER_ID, DEMO_GITHUB_TASK_ID)],
    profiles: [],
  };
}
