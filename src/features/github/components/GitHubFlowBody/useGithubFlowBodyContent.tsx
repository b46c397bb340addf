/*
 * Looks up translation keys by screen type and translates them in the learn namespace. Types with
 * no subtitle sentence get a ready element instead, so a caller must handle both forms.
 */
import type { ReactNode } from 'react';

import { Namespaces, useTranslation } from '@/core/translations';

import { GitHubFlowScreenType } from '../../constants/GitHubFlowScreenType';
import { SolveOnDesktopTitle } from './SolveOnDesktopTitle';

/**
 * A full Record, so a new screen type does not compile until it has a title.
 */
const TITLE_KEYS: Record<GitHubFlowScreenType, string> = {
  [GitHubFlowScreenType.ConnectGH]: 'gh_flow.screen_title_connect_github',
  [GitHubFlowScreenType.NotStarted]: 'gh_flow.screen_title_not_started',
  [GitHubFlowScreenType.InProgress]: 'gh_flow.screen_title_in_progress',
  [GitHubFlowScreenType.OnMentorReview]: 'gh_flow.screen_title_on_mentor_review',
  [GitHubFlowScreenType.OnAiReview]: 'gh_flow.screen_title_on_ai_review',
  [GitHubFlowScreenType.OnPeerReview]: 'gh_flow.screen_title_on_peer_review',
  [GitHubFlowScreenType.Rejected]: 'gh_flow.screen_title_rejected',
  [GitHubFlowScreenType.Solved]: 'gh_flow.screen_title_solved',
};

/**
 * Leaving a type out is a choice here: InProgress, for example, has no entry and so shows the
 * solve-on-desktop line.
 */
const SUBTITLE_KEYS: Partial<Record<GitHubFlowScreenType, string>> = {
  [GitHubFlowScreenType.ConnectGH]: 'gh_flow.screen_subtitle_connect_github',
  [GitHubFlowScreenType.Solved]: 'gh_flow.screen_subtitle_solved',
};

/** The title of a screen type, and its subtitle: a sentence, or the solve-on-desktop line. */
export function useGithubFlowBodyContent(screen: GitHubFlowScreenType): {
  title: string;
  subtitle: ReactNode;
} {
  const { t } = useTranslation();
  // The types promise a key for each screen, but a value from outside them at run time would give
  // undefined; it gets the not-started title, in line with the badge's fallback.
  const titleKey = TITLE_KEYS[screen] ?? TITLE_KEYS[GitHubFlowScreenType.NotStarted];
  const subtitleKey = SUBTITLE_KEYS[screen];
  return {
    title: t(`${Namespaces.appLearn}:${titleKey}`),
    subtitle: subtitleKey ? t(`${Namespaces.appLearn}:${subtitleKey}`) : <SolveOnDesktopTitle />,
  };
}
