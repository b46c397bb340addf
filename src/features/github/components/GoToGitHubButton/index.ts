export { GoToGitHubButton } from './GoToGitHubButton';
export type { GoToGitHubButtonProps } from './GoToGitHubButton';
export { CollapsedGitHubIcon } from './CollapsedGitHubIcon';
