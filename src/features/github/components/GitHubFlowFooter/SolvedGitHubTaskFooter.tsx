import { memo } from 'react';

import { useTestTasksContext } from '@/features/practice';

import type { GitHubAttemptRecord } from '../../data/useGitHubTestTaskAttemptRepository';
import { GoToGitHubButton } from '../GoToGitHubButton';
import { NextStepRow } from './NextStepRow';

export const SolvedGitHubTaskFooter = memo(function SolvedGitHubTaskFooter({
  gitHubAttempt,
}: {
  gitHubAttempt: GitHubAttemptRecord;
}) {
  const { renderNextStepAction } = useTestTasksContext();
  return (
    <NextStepRow nextStep={renderNextStepAction?.() ?? null}>
      <GoToGitHubButton gitHubAttempt={gitHubAttempt} collapsed />
    </NextStepRow>
  );
});
