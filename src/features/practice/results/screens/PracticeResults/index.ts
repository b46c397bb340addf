export { PracticeResults } from './PracticeResults';
export type { PracticeResultsProps } from './PracticeResults';
export { PracticeResultsUI } from './PracticeResultsUI';
export type { PracticeResultsUIProps } from './PracticeResultsUI';
