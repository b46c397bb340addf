export { PracticeResultsItemWrapper } from './PracticeResultsItemWrapper';
export type { PracticeResultsItemWrapperProps } from './PracticeResultsItemWrapper';
