import { useCallback, useMemo } from 'react';

import { readBoolean, readNumber, readRecord, readString } from '@/api/readers';

import type { GitHubAttemptFragment } from '../graphql/GitHubAttempt.fragment.generated';
import { useGitHubAttemptByIdQuery } from '../graphql/gitHubAttemptById.query.generated';

export type GitHubAttemptRecord = GitHubAttemptFragment & { __typename: 'GitHubAttempt' };

export type GitHubTestTaskAttemptRepository = {
  /** The attempt when the server reports a GitHub attempt, else null (also while loading). */
  gitHubAttempt: GitHubAttemptRecord | null;
  isGitHubAttemptLoading: boolean;
  /** The last request failed and no attempt is there. */
  isGitHubAttemptFailed: boolean;
  /** Asks the server again; a failure is reported by the client and changes nothing here. */
  refetchGitHubAttempt: () => void;
};

type Repo = NonNullable<GitHubAttemptFragment['version']['gitHubInfo']>;
type Info = NonNullable<GitHubAttemptFragment['gitHubInfo']>;

const readText = (value: unknown): string | null => readString(value) ?? null;

function readRepo(value: unknown): Repo | null {
  const repo = readRecord(value);
  const repoName = readString(repo?.repoName);
  const repoOwner = readString(repo?.repoOwner);
  if (!repo || repoName === undefined || repoOwner === undefined) return null;
  return { id: readNumber(repo.id) ?? 0, repoName, repoOwner };
}

function readInfo(value: unknown): Info | null {
  const info = readRecord(value);
  if (!info) return null;
  return {
    githubId: readText(info.githubId),
    githubLogin: readText(info.githubLogin),
    forkId: readText(info.forkId),
    pullRequestId: readText(info.pullRequestId),
    pullRequestNumber: readNumber(info.pullRequestNumber) ?? null,
  };
}

/** The GitHub attempt of a reply, read value by value; null for any other record. */
export function readGitHubAttempt(value: unknown): GitHubAttemptRecord | null {
  const attempt = readRecord(value);
  const id = readNumber(attempt?.id);
  if (!attempt || attempt.__typename !== 'GitHubAttempt' || id === undefined) return null;
  const version = readRecord(attempt.version);
  return {
    __typename: 'GitHubAttempt',
    id,
    status: readString(attempt.status) as GitHubAttemptRecord['status'],
    hasBeenPassed: readBoolean(attempt.hasBeenPassed) ?? null,
    version: { id: readNumber(version?.id) ?? 0, gitHubInfo: readRepo(version?.gitHubInfo) },
    gitHubInfo: readInfo(attempt.gitHubInfo),
  };
}

export function useGitHubTestTaskAttemptRepository({
  id,
}: {
  id: number;
}): GitHubTestTaskAttemptRepository {
  const { data, loading, error, refetch } = useGitHubAttemptByIdQuery({
    variables: { testTaskAttemptId: id },
  });
  const refetchGitHubAttempt = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const reply = data?.attemptById;
  const gitHubAttempt = useMemo(() => readGitHubAttempt(reply), [reply]);
  return {
    gitHubAttempt,
    isGitHubAttemptLoading: loading,
    isGitHubAttemptFailed: Boolean(error) && !gitHubAttempt,
    refetchGitHubAttempt,
  };
}
