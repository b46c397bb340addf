export { GitHubFlowBody } from './GitHubFlowBody';
export { GitHubFlowBodyIcon } from './GitHubFlowBodyIcon';
export { ConnectGitHubBodyIcons } from './ConnectGitHubBodyIcons';
export { SolveOnDesktopTitle } from './SolveOnDesktopTitle';
export { useGithubFlowBodyContent } from './useGithubFlowBodyContent';
export { getGitHubFlowBodyIconState } from './getGitHubFlowBodyIconState';
export type { GitHubFlowBodyIconState } from './getGitHubFlowBodyIconState';
