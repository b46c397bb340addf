export { PracticeResultsListEmpty } from './PracticeResultsListEmpty';
