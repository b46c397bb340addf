export { QuizFooter } from './QuizFooter';
