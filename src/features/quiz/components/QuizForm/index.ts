export { QuizForm, GRADING_FAILED_TEXT } from './QuizForm';
