/*
 * Applies the plain screen rule on each render, wrapping its answer in an object so callers can
 * destructure `screen`.
 */
import type { GitHubFlowScreenType } from '../constants/GitHubFlowScreenType';
import {
  getGitHubFlowScreenType,
  type GitHubFlowAttemptState,
} from '../utils/getGitHubFlowScreenType';

export function useGitHubFlowScreenType(input: {
  testTaskAttempt: GitHubFlowAttemptState | null | undefined;
  hasGitHubProfile: boolean;
}): { screen: GitHubFlowScreenType } {
  return { screen: getGitHubFlowScreenType(input) };
}
