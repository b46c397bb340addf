export { TestResultContent } from './TestResultContent';
export { TestResultsText } from './TestResultsText';
export type { TestResultsTextProps } from './TestResultsText';
