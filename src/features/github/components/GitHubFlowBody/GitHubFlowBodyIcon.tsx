/*
 * Chooses between the pair of account badges and a single status badge, both drawn at the same
 * sizes so the header keeps its scale from step to step.
 */
import { memo } from 'react';

import { IconInCircleBackground } from '@/ui/components/IconInCircleBackground';

import { GitHubFlowScreenType } from '../../constants/GitHubFlowScreenType';
import { ConnectGitHubBodyIcons } from './ConnectGitHubBodyIcons';
import { getGitHubFlowBodyIconState } from './getGitHubFlowBodyIconState';

const ICON_SIZE = 20;
const BACKGROUND_SIZE = 60;

export const GitHubFlowBodyIcon = memo(function GitHubFlowBodyIcon({
  screenType,
}: {
  screenType: GitHubFlowScreenType;
}) {
  // Must come before the lookup: the icon table has no entry for this type and would answer with
  // the not-started badge.
  if (screenType === GitHubFlowScreenType.ConnectGH) {
    return <ConnectGitHubBodyIcons iconSize={ICON_SIZE} backgroundSize={BACKGROUND_SIZE} />;
  }
  const { icon, colorMode } = getGitHubFlowBodyIconState(screenType);
  return (
    <IconInCircleBackground
      Icon={icon}
      colorMode={colorMode}
      iconSize={ICON_SIZE}
      backgroundSize={BACKGROUND_SIZE}
      testID="gh_status_badge"
    />
  );
});
