export { QuizFormAnswers } from './QuizFormAnswers';
