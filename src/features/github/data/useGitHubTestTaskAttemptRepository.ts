import { useCallback } from 'react';

import type { GitHubAttemptFragment } from '../graphql/GitHubAttempt.fragment.generated';
import { useGitHubAttemptByIdQuery } from '../graphql/gitHubAttemptById.query.generated';

export type GitHubAttemptRecord = GitHubAttemptFragment & { __typename: 'GitHubAttempt' };

export type GitHubTestTaskAttemptRepository = {
  /** The attempt when the server reports a GitHub attempt, else null (also while loading). */
  gitHubAttempt: GitHubAttemptRecord | null;
  isGitHubAttemptLoading: boolean;
  /** Asks the server again; a failure is reported by the client and changes nothing here. */
  refetchGitHubAttempt: () => void;
};

const isGitHubAttempt = (value: unknown): value is GitHubAttemptRecord =>
  !!value &&
  typeof value === 'object' &&
  (value as { __typename?: unknown }).__typename === 'GitHubAttempt';

export function useGitHubTestTaskAttemptRepository({
  id,
}: {
  id: number;
}): GitHubTestTaskAttemptRepository {
  const { data, loading, refetch } = useGitHubAttemptByIdQuery({
    variables: { testTaskAttemptId: id },
  });
  const refetchGitHubAttempt = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const attempt = data?.attemptById;
  return {
    gitHubAttempt: isGitHubAttempt(attempt) ? attempt : null,
    isGitHubAttemptLoading: loading,
    refetchGitHubAttempt,
  };
}
