export { FormFieldNames } from './FormFieldNames';
export { InputType } from './InputType';
export { QuestionType } from './QuestionType';
export { InputActionsButtonsKeys } from './InputActionsButtonsKeys';
export { MessageValidationError } from './MessageValidationError';
export { MAX_POLL_OPTIONS, WRAP_CODE_BACKTICKS_COUNT } from './composerLimits';
export {
  DEBOUNCE_DELAY,
  MINIMAL_SEARCH_QUERY_LENGTH,
  SEARCH_PARTICIPANTS_LIMIT,
} from './mentionSearch';
export { MAX_UPLOAD_FILE_SIZE, MAX_UPLOAD_FILE_SIZE_BITES } from './uploadLimits';
