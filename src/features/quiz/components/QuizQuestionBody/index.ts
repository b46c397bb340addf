export { QuizQuestionBody } from './QuizQuestionBody';
