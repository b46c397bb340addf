export { GitHubFlowFooter } from './GitHubFlowFooter';
export { ConnectToGitHubFooter } from './ConnectToGitHubFooter';
export { SolvedGitHubTaskFooter } from './SolvedGitHubTaskFooter';
export { InProgressGitHubTaskFooter } from './InProgressGitHubTaskFooter';
