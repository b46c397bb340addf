// The GitHub task flow. Loaded with the practice screen, never by the first screen.
export { GitHubFlow } from './screens/GitHubFlow';
export type { GitHubFlowProps } from './screens/GitHubFlow';
export { GitHubFlowScreenType } from './constants/GitHubFlowScreenType';
export { getGitHubFlowScreenType } from './utils/getGitHubFlowScreenType';
export type { GitHubFlowAttemptState } from './utils/getGitHubFlowScreenType';
export { getForkedRepoUrl, getPullRequestUrl, getRepoUrl } from './utils/gitHubUrls';
export { useShouldShowNextTaskButton } from './hooks/useShouldShowNextTaskButton';
export { useAppBackToFocusEffect } from './hooks/useAppBackToFocusEffect';
export { useGitHubTestTaskAttemptRepository } from './data/useGitHubTestTaskAttemptRepository';
export { useOAuthProfileRepository } from './data/useOAuthProfileRepository';
export { GoToGitHubButton, CollapsedGitHubIcon } from './components/GoToGitHubButton';
