export { PracticeResultsFooter } from './PracticeResultsFooter';
export type { PracticeResultsFooterProps } from './PracticeResultsFooter';
