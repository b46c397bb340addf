export { PracticeResultsItemTest } from './PracticeResultsItemTest';
export type { PracticeResultsItemTestProps, TestErrorRecord } from './PracticeResultsItemTest';
