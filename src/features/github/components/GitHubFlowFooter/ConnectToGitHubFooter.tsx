import { memo } from 'react';

import { OAuthProviders } from '@/api/enums';
import { config } from '@/services/config';
import { Namespaces, useTranslation } from '@/core/translations';
import { useTestTasksContext } from '@/features/practice';
import { AppButton } from '@/ui/components/AppButton';

import { useOAuthProfileRepository } from '../../data/useOAuthProfileRepository';
import { useAppBackToFocusEffect } from '../../hooks/useAppBackToFocusEffect';
import { IconGithub } from '../../icons/IconGithub';
import { getConnectGitHubUrl } from '../../utils/getConnectGitHubUrl';

/**
 * Sends the student to the web platform to connect GitHub. Coming back to the app asks for the
 * profile again, so an account connected meanwhile moves the flow on by itself.
 */
export const ConnectToGitHubFooter = memo(function ConnectToGitHubFooter() {
  const { t } = useTranslation();
  const { taskContext, practiceContext } = useTestTasksContext();
  const { refetchOAuthProfile } = useOAuthProfileRepository({ provider: OAuthProviders.Github });
  useAppBackToFocusEffect(refetchOAuthProfile);
  const href = getConnectGitHubUrl({
    apiHost: config.API_HOST_PUBLIC,
    taskContext,
    taskSlug: practiceContext?.currentTask?.slug,
  });
  return (
    <AppButton
      LeftIcon={IconGithub}
      title={t(`${Namespaces.appLearn}:gh_flow.connect_github_button`)}
      href={href}
      dataQa="connect_github_button"
    />
  );
});
