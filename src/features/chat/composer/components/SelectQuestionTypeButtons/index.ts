export { SelectQuestionTypeButtons } from './SelectQuestionTypeButtons';
