export { AnswerTemplate } from './AnswerTemplate';
export { AnswerTemplateField } from './AnswerTemplateField';
export { TemplateText, useAnswerTemplateTextComponent } from './useAnswerTemplateTextComponent';
export type { TemplateTextComponent, TemplateTextProps } from './useAnswerTemplateTextComponent';
