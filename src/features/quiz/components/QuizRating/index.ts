export { QuizRating } from './QuizRating';
