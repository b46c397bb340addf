export { QuizFormFooter } from './QuizFormFooter';
