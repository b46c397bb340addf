export { PracticeResultsItemLinter } from './PracticeResultsItemLinter';
export type {
  LinterErrorRecord,
  PracticeResultsItemLinterProps,
} from './PracticeResultsItemLinter';
