/*
 * Maps a screen type to the icon and colour mode of its status badge through a constant table. The
 * lookup takes any string and always returns a badge, so callers need no empty case.
 */
import {
  IconInCircleBackgroundColorsMode,
  type IconInCircleBackgroundColorsModeValue,
  type IconInCircleBackgroundIcon,
} from '@/ui/components/IconInCircleBackground';
import {
  IconErrorAlternate,
  IconSuccessCheck,
  IconTaskAiReview,
  IconTaskSentForMentorReview,
} from '@/ui/icons';

import { GitHubFlowScreenType } from '../../constants/GitHubFlowScreenType';
import { IconInProgress, IconStudentReview } from '../../icons/flowIcons';
import { IconGithub } from '../../icons/IconGithub';

export type GitHubFlowBodyIconState = {
  icon: IconInCircleBackgroundIcon;
  colorMode: IconInCircleBackgroundColorsModeValue;
};

/**
 * Kept apart from the table because it serves twice: as the entry for its own type and as the
 * fallback.
 */
const NOT_STARTED: GitHubFlowBodyIconState = {
  icon: IconGithub,
  colorMode: IconInCircleBackgroundColorsMode.Secondary,
};

/**
 * Partial, so a missing type is no compile error: a type added without an entry here shows the
 * not-started badge. ConnectGH has no entry either.
 */
const BY_SCREEN: Partial<Record<string, GitHubFlowBodyIconState>> = {
  [GitHubFlowScreenType.NotStarted]: NOT_STARTED,
  [GitHubFlowScreenType.InProgress]: {
    icon: IconInProgress,
    colorMode: IconInCircleBackgroundColorsMode.AccentRose,
  },
  [GitHubFlowScreenType.OnMentorReview]: {
    icon: IconTaskSentForMentorReview,
    colorMode: IconInCircleBackgroundColorsMode.Info,
  },
  [GitHubFlowScreenType.OnAiReview]: {
    icon: IconTaskAiReview,
    colorMode: IconInCircleBackgroundColorsMode.AccentPurple,
  },
  [GitHubFlowScreenType.OnPeerReview]: {
    icon: IconStudentReview,
    colorMode: IconInCircleBackgroundColorsMode.AccentMagenta,
  },
  [GitHubFlowScreenType.Rejected]: {
    icon: IconErrorAlternate,
    colorMode: IconInCircleBackgroundColorsMode.Danger,
  },
  [GitHubFlowScreenType.Solved]: {
    icon: IconSuccessCheck,
    colorMode: IconInCircleBackgroundColorsMode.Success,
  },
};

/** The badge of a screen type; anything outside the table gets the not-started badge. */
export function getGitHubFlowBodyIconState(screen: string): GitHubFlowBodyIconState {
  // Only the table's own keys count. A plain index with "constructor" would find the function
  // inherited from Object.prototype, which is not nullish, so the fallback would be skipped and a
  // function returned as the badge.
  return (Object.hasOwn(BY_SCREEN, screen) ? BY_SCREEN[screen] : undefined) ?? NOT_STARTED;
}
