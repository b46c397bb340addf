// Test-only: GitHub attempts as the server sends them, and the loader's view of the same entity.
import { gql, useFragment } from '@apollo/client';

import { GitHubFlow } from '../screens/GitHubFlow';

export const ATTEMPT_ID = 9301;

type Info = {
  forkId?: string | null;
  pullRequestId?: string | null;
  pullRequestNumber?: number | null;
};

export const gitHubAttemptData = ({
  status = 'NOT_STARTED',
  hasBeenPassed = false,
  ...info
}: { status?: string; hasBeenPassed?: boolean } & Info = {}) => ({
  __typename: 'GitHubAttempt',
  id: ATTEMPT_ID,
  status,
  hasBeenPassed,
  version: {
    __typename: 'TestTaskVersion',
    id: 31,
    gitHubInfo: {
      __typename: 'TestTaskVersionGitHubInfo',
      id: 5,
      repoName: 'portfolio',
      repoOwner: 'school',
    },
  },
  gitHubInfo: {
    __typename: 'GitHubAttemptInfo',
    githubId: '77',
    githubLogin: 'alex',
    forkId: null,
    pullRequestId: null,
    pullRequestNumber: null,
    ...info,
  },
});

export const profileData = { __typename: 'OAuthProfile', id: 3, name: 'Alex', login: 'alex' };

const LOADER_ATTEMPT = gql`
  fragment LoaderGitHubAttempt on GitHubAttempt {
    id
    status
    hasBeenPassed
  }
`;

/** The flow as the loader shows it: its attempt read from the same cached entity. */
export function LoaderGitHubFlow() {
  const { data } = useFragment<{ id: number; status?: string; hasBeenPassed?: boolean | null }>({
    fragment: LOADER_ATTEMPT,
    from: { __typename: 'GitHubAttempt', id: ATTEMPT_ID },
  });
  return <GitHubFlow testTaskAttempt={{ ...data, id: ATTEMPT_ID }} />;
}
