export { QuizContainer, QUIZ_NOT_FOUND_TEXT } from './QuizContainer';
