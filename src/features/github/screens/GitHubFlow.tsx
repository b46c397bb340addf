import { memo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OAuthProviders } from '@/api/enums';
import { readNumber } from '@/api/readers';
import { TaskAttemptUnavailable } from '@/features/practice';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useRefetchOnFocus } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import { GitHubFlowBody } from '../components/GitHubFlowBody';
import { GitHubFlowFooter } from '../components/GitHubFlowFooter';
import { useGitHubTestTaskAttemptRepository } from '../data/useGitHubTestTaskAttemptRepository';
import { useOAuthProfileRepository } from '../data/useOAuthProfileRepository';
import { useGitHubFlowScreenType } from '../hooks/useGitHubFlowScreenType';
import type { GitHubFlowAttemptState } from '../utils/getGitHubFlowScreenType';
import { GitHubFlowStyles } from './GitHubFlowStyles';

/** What the test-task loader gives a flow screen; this flow reads the attempt alone. */
export type GitHubFlowProps = {
  testTaskAttempt: GitHubFlowAttemptState & { id: number; testTaskId?: number };
  currentTask?: unknown;
  authUser?: unknown;
  topicCompletionRatio?: number;
};

/**
 * Follows a task solved on GitHub: where the attempt stands, and the way to GitHub or on. The
 * screen type comes from the loader's attempt, which is the same cached entity as the GitHub
 * record, so every refetch or live status update shows at once.
 */
export const GitHubFlow = memo(function GitHubFlow({ testTaskAttempt }: GitHubFlowProps) {
  const styles = useThemeAwareObject(GitHubFlowStyles);
  const { gitHubAttempt, isGitHubAttemptLoading, isGitHubAttemptFailed, refetchGitHubAttempt } =
    useGitHubTestTaskAttemptRepository({ id: readNumber(testTaskAttempt?.id) ?? 0 });
  const { oAuthProfile, isOAuthProfileLoading } = useOAuthProfileRepository({
    provider: OAuthProviders.Github,
  });
  const { screen } = useGitHubFlowScreenType({
    testTaskAttempt,
    hasGitHubProfile: oAuthProfile !== null,
  });
  useRefetchOnFocus({
    refetch: refetchGitHubAttempt,
    isLoading: isGitHubAttemptLoading,
    whileLoading: 'skip',
  });

  // An answer without the GitHub attempt, or a failed request, is no reason to wait on.
  if (!gitHubAttempt && !isGitHubAttemptLoading) {
    return <TaskAttemptUnavailable failed={isGitHubAttemptFailed} onRetry={refetchGitHubAttempt} />;
  }
  if (!gitHubAttempt || isOAuthProfileLoading) return <ContentPreloader />;
  return (
    <SafeAreaView style={styles.flow} edges={['bottom', 'left', 'right']} testID="github_flow">
      <FadeInView styles={styles.flow}>
        <GitHubFlowBody screen={screen} styles={styles.body} />
        <GitHubFlowFooter screen={screen} gitHubAttempt={gitHubAttempt} />
      </FadeInView>
    </SafeAreaView>
  );
});
