export { FormFieldNames } from './FormFieldNames';
export { InputType } from './InputType';
export { QuestionType } from './QuestionType';
export { InputActionsButtonsKeys } from './InputActionsButtonsKeys';
export { MessageValidationError } from './MessageValidationError';
export { MAX_POLL_OPTIONS, WRAP_CODE_BACKTICKS_COUNT } from './composerLimits';
