import { memo } from 'react';

import { FooterWrapper } from '@/ui/components/FooterWrapper';

import { GitHubFlowScreenType } from '../../constants/GitHubFlowScreenType';
import type { GitHubAttemptRecord } from '../../data/useGitHubTestTaskAttemptRepository';
import { ConnectToGitHubFooter } from './ConnectToGitHubFooter';
import { InProgressGitHubTaskFooter } from './InProgressGitHubTaskFooter';
import { SolvedGitHubTaskFooter } from './SolvedGitHubTaskFooter';

export const GitHubFlowFooter = memo(function GitHubFlowFooter({
  screen,
  gitHubAttempt,
}: {
  screen: GitHubFlowScreenType;
  gitHubAttempt: GitHubAttemptRecord;
}) {
  return (
    <FooterWrapper>
      {screen === GitHubFlowScreenType.ConnectGH ? (
        <ConnectToGitHubFooter />
      ) : screen === GitHubFlowScreenType.Solved ? (
        <SolvedGitHubTaskFooter gitHubAttempt={gitHubAttempt} />
      ) : (
        <InProgressGitHubTaskFooter gitHubAttempt={gitHubAttempt} screen={screen} />
      )}
    </FooterWrapper>
  );
});
