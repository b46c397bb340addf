import { gitHubAttemptData } from '../testing/gitHubFixtures';

import { readGitHubAttempt } from './useGitHubTestTaskAttemptRepository';

describe('readGitHubAttempt', () => {
  it('reads a sound attempt value for value', () => {
    const attempt = gitHubAttemptData({
      status: 'MENTOR_REVIEW',
      forkId: '7',
      pullRequestNumber: 3,
    });
    expect(readGitHubAttempt(attempt)).toEqual({
      __typename: 'GitHubAttempt',
      id: attempt.id,
      status: 'MENTOR_REVIEW',
      hasBeenPassed: false,
      version: {
        id: 31,
        gitHubInfo: { id: 5, repoName: 'portfolio', repoOwner: 'school' },
      },
      gitHubInfo: {
        githubId: '77',
        githubLogin: 'alex',
        forkId: '7',
        pullRequestId: null,
        pullRequestNumber: 3,
      },
    });
  });

  it('reads values of the wrong type as none: no fork, no pull request, no repository', () => {
    const attempt = gitHubAttemptData();
    const read = readGitHubAttempt({
      ...attempt,
      hasBeenPassed: 'true',
      version: { id: '31', gitHubInfo: { id: 5, repoName: 12, repoOwner: 'school' } },
      gitHubInfo: { ...attempt.gitHubInfo, forkId: 7, pullRequestNumber: '3' },
    });
    expect(read).toMatchObject({
      hasBeenPassed: null,
      version: { id: 0, gitHubInfo: null },
      gitHubInfo: { forkId: null, pullRequestNumber: null },
    });
  });

  it.each([
    ['no record', null],
    ['a list', [gitHubAttemptData()]],
    ['an attempt of another kind', { ...gitHubAttemptData(), __typename: 'QuizAttempt' }],
    ['an attempt without an id', { ...gitHubAttemptData(), id: '9301' }],
  ])('reads %s as no GitHub attempt', (_name, value) => {
    expect(readGitHubAttempt(value)).toBeNull();
  });
});
