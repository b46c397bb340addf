export { StartQuiz } from './StartQuiz';
