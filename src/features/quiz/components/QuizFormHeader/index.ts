export { QuizFormHeader } from './QuizFormHeader';
