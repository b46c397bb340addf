export { QuizAnswerExplanation } from './QuizAnswerExplanation';
