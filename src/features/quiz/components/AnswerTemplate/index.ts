export { AnswerTemplate } from './AnswerTemplate';
export { AnswerTemplateField } from './AnswerTemplateField';
export { useAnswerTemplateTextComponent } from './useAnswerTemplateTextComponent';
export type { TemplateTextComponent, TemplateTextProps } from './useAnswerTemplateTextComponent';
