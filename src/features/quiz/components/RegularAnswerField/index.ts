export { RegularAnswerField } from './RegularAnswerField';
