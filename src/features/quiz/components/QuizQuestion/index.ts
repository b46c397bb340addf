export { QuizQuestion } from './QuizQuestion';
