import { config } from '@/services/config';
import { readHttpsOrigin } from '@/ui/links';

import type { GitHubAttemptFragment } from '../graphql/GitHubAttempt.fragment.generated';

/** What the address builders read of the GitHub attempt record. */
export type GitHubAttemptAddressFields = Pick<GitHubAttemptFragment, 'version' | 'gitHubInfo'>;

/** The GitHub web origin of a setting: only a plain `https:` origin counts. */
export const readGitHubOrigin = readHttpsOrigin;

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

/**
 * `origin/segment/...` with every segment encoded, or "" when the origin or any segment is
 * missing (so the next address in line is tried).
 */
function gitHubAddress(origin: string, segments: readonly unknown[]): string {
  const parts = segments.map(text);
  if (!origin || parts.some((part) => part === '')) return '';
  return `${origin}/${parts.map(encodeURIComponent).join('/')}`;
}

const taskRepo = (attempt: GitHubAttemptAddressFields | null | undefined) =>
  attempt?.version?.gitHubInfo ?? null;

/** The student's pull request into the task repository, or "" without one. */
export function getPullRequestUrl(
  attempt: GitHubAttemptAddressFields | null | undefined,
  origin = readGitHubOrigin(config.GITHUB_WEB_URL),
): string {
  const repo = taskRepo(attempt);
  const info = attempt?.gitHubInfo;
  const number = info?.pullRequestNumber;
  if (!repo || typeof number !== 'number' || !Number.isSafeInteger(number) || number <= 0)
    return '';
  return gitHubAddress(origin, [repo.repoOwner, repo.repoName, 'pull', number]);
}

/** The student's fork of the task repository (under the student's login), or "" without one. */
export function getForkedRepoUrl(
  attempt: GitHubAttemptAddressFields | null | undefined,
  origin = readGitHubOrigin(config.GITHUB_WEB_URL),
): string {
  const repo = taskRepo(attempt);
  const info = attempt?.gitHubInfo;
  if (!repo || !info?.forkId) return '';
  return gitHubAddress(origin, [info.githubLogin, repo.repoName]);
}

/** The task's own repository, or "" when the record names none. */
export function getRepoUrl(
  attempt: GitHubAttemptAddressFields | null | undefined,
  origin = readGitHubOrigin(config.GITHUB_WEB_URL),
): string {
  const repo = taskRepo(attempt);
  if (!repo) return '';
  return gitHubAddress(origin, [repo.repoOwner, repo.repoName]);
}

/** The first address that exists: the pull request, then the fork, then the task repository. */
export function getGoToGitHubUrl(
  attempt: GitHubAttemptAddressFields | null | undefined,
  origin = readGitHubOrigin(config.GITHUB_WEB_URL),
): string {
  return (
    getPullRequestUrl(attempt, origin) ||
    getForkedRepoUrl(attempt, origin) ||
    getRepoUrl(attempt, origin)
  );
}
