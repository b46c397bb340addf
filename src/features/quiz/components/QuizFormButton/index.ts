export { QuizFormButton } from './QuizFormButton';
