export { SolutionCode, COPIED_MARK_MS } from './SolutionCode';
export type { SolutionCodeProps } from './SolutionCode';
export { SolutionCodeMD } from './SolutionCodeMD';
export { SolutionCodeAnalytics } from './SolutionCodeAnalytics';
