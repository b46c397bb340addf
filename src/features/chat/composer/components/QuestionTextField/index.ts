export { QuestionTextField } from './QuestionTextField';
