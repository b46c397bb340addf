export { AnswerTemplateEntity } from './AnswerTemplateEntity';
export type { TemplatePart, TemplatePartInfo } from './AnswerTemplateEntity';
export { OrderQuizEntity } from './OrderQuizEntity';
export { RegularQuizEntity } from './RegularQuizEntity';
export { QuizEntity } from './QuizEntity';
