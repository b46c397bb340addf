import { useMemo } from 'react';

import { getGoToGitHubUrl, type GitHubAttemptAddressFields } from '../utils/gitHubUrls';

/** The address the go-to-GitHub button opens: pull request, else fork, else task repository. */
export function useGoToGitHubUrl({
  gitHubAttempt,
}: {
  gitHubAttempt: GitHubAttemptAddressFields | null | undefined;
}): string {
  return useMemo(() => getGoToGitHubUrl(gitHubAttempt), [gitHubAttempt]);
}
