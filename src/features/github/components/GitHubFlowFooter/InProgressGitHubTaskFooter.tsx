import { memo } from 'react';

import { Namespaces, useTranslation } from '@/core/translations';
import { useTestTasksContext } from '@/features/practice';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { GitHubFlowScreenType } from '../../constants/GitHubFlowScreenType';
import type { GitHubAttemptRecord } from '../../data/useGitHubTestTaskAttemptRepository';
import { useShouldShowNextTaskButton } from '../../hooks/useShouldShowNextTaskButton';
import {
  GO_TO_GITHUB_TITLE_KEY,
  GoToGitHubButton,
  VIEW_TASK_CONDITION_TITLE_KEY,
} from '../GoToGitHubButton/GoToGitHubButton';
import { NextStepRow } from './NextStepRow';
import { InProgressGitHubTaskFooterStyles } from './InProgressGitHubTaskFooterStyles';

// While someone else reviews the work, its comments are read on GitHub.
const WITH_REVIEW_NOTE: ReadonlySet<string> = new Set([
  GitHubFlowScreenType.OnPeerReview,
  GitHubFlowScreenType.OnMentorReview,
  GitHubFlowScreenType.OnAiReview,
  GitHubFlowScreenType.Rejected,
]);

export const InProgressGitHubTaskFooter = memo(function InProgressGitHubTaskFooter({
  gitHubAttempt,
  screen,
}: {
  gitHubAttempt: GitHubAttemptRecord;
  screen: GitHubFlowScreenType;
}) {
  const styles = useThemeAwareObject(InProgressGitHubTaskFooterStyles);
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const { renderNextStepAction } = useTestTasksContext();
  const showNextStep = useShouldShowNextTaskButton({
    status: gitHubAttempt.status,
    hasBeenPassed: gitHubAttempt.hasBeenPassed ?? false,
  });
  const button = (
    <GoToGitHubButton
      gitHubAttempt={gitHubAttempt}
      buttonTitle={
        screen === GitHubFlowScreenType.NotStarted
          ? VIEW_TASK_CONDITION_TITLE_KEY
          : GO_TO_GITHUB_TITLE_KEY
      }
      collapsed={showNextStep}
    />
  );
  return (
    <>
      {showNextStep ? (
        <NextStepRow nextStep={renderNextStepAction?.() ?? null}>{button}</NextStepRow>
      ) : (
        button
      )}
      {WITH_REVIEW_NOTE.has(screen) ? (
        <TextSmall style={[styles.note, { color: color.text.secondary }]} testID="gh_review_note">
          {t(`${Namespaces.appLearn}:gh_flow.preview_comment_on_gh`)}
        </TextSmall>
      ) : null}
    </>
  );
});
