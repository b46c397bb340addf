// The chat composer for screens of other features and for the chat's own inner screens: the form
// and its parts, without the chat screens.
export {
  ChatInput,
  ChatInputField,
  ChatViewInput,
  FormFieldNames,
  InputActionsButtonsKeys,
  InputSymbolsCounter,
  InputType,
  MessageValidationError,
  QuestionType,
  useCreateChatMessage,
  useUpdateChatMessage,
  useValidateValues,
} from '../composer';
export type {
  ChatInputPayload,
  ChatInputProps,
  ChatInputValues,
  UploadFileEntry,
} from '../composer';
