export { PracticeResultsList } from './PracticeResultsList';
export type { PracticeResultsListProps } from './PracticeResultsList';
export { PracticeResultsListUI } from './PracticeResultsListUI';
export type { PracticeResultsListUIProps } from './PracticeResultsListUI';
