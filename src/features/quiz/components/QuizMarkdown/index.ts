export { QuizMarkdown } from './QuizMarkdown';
