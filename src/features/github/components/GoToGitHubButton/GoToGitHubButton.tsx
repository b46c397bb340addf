import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';

import type { GitHubAttemptRecord } from '../../data/useGitHubTestTaskAttemptRepository';
import { useGoToGitHubUrl } from '../../hooks/useGoToGitHubUrl';
import { IconGithub } from '../../icons/IconGithub';
import { CollapsedGitHubIcon } from './CollapsedGitHubIcon';

export const GO_TO_GITHUB_TITLE_KEY = `${Namespaces.appLearn}:gh_flow.go_to_github_button`;
export const VIEW_TASK_CONDITION_TITLE_KEY = `${Namespaces.appLearn}:gh_flow.view_task_condition_btn`;

export type GoToGitHubButtonProps = {
  gitHubAttempt: GitHubAttemptRecord;
  /** The title's translation key; the go-to-GitHub title when absent or empty. */
  buttonTitle?: string;
  collapsed?: boolean;
  styles?: StyleProp<ViewStyle>;
};

/**
 * Opens the student's pull request, else the fork, else the task repository. The test id follows
 * the title's key, so it stays the same in every language.
 */
export const GoToGitHubButton = memo(function GoToGitHubButton({
  gitHubAttempt,
  buttonTitle,
  collapsed = false,
  styles,
}: GoToGitHubButtonProps) {
  const { t } = useTranslation();
  const url = useGoToGitHubUrl({ gitHubAttempt });
  const titleKey = buttonTitle ? buttonTitle : GO_TO_GITHUB_TITLE_KEY;
  const dataQa = titleKey.includes('task_condition')
    ? 'view_task_conditions_button'
    : 'go_to_github_button';
  if (collapsed) {
    return (
      <AppButton
        mode={ButtonMode.Secondary}
        LeftIcon={CollapsedGitHubIcon}
        href={url || undefined}
        style={styles}
        dataQa={dataQa}
      />
    );
  }
  return (
    <AppButton
      LeftIcon={IconGithub}
      title={t(titleKey)}
      href={url || undefined}
      style={styles}
      dataQa={dataQa}
    />
  );
});
