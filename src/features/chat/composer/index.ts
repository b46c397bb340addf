// The chat composer: the form every chat composer is built on, its parts, and the chat's own.
export { ChatViewInput } from './components/ChatViewInput';
export { ChatInput } from './components/ChatInput';
export type { ChatInputProps } from './components/ChatInput';
export { ChatInputField } from './components/ChatInputField';
export type { ChatInputFieldProps } from './components/ChatInputField';
export { InputField } from './components/InputField';
export { InputSymbolsCounter } from './components/InputSymbolsCounter';
export { TypingMark } from './components/TypingMark';
export { DotsLoader } from './components/DotsLoader';
export { QuickActions } from './components/QuickActions';
export { InputButtonsContainer } from './components/InputButtonsContainer';
export { InputActionsButtons } from './components/InputActionsButtons';
export { FormControlsButtons } from './components/FormControlsButtons';
export { AddMediaModal } from './components/AddMediaModal';
export {
  FormFieldNames,
  InputType,
  QuestionType,
  InputActionsButtonsKeys,
  MessageValidationError,
  WRAP_CODE_BACKTICKS_COUNT,
} from './constants';
export type {
  ChatInputPayload,
  ChatInputValues,
  LocalFile,
  PollOptionValue,
  SetUploadFiles,
  UploadFileEntry,
} from './types/composerTypes';
export { useCreateChatMessage } from './hooks/useCreateChatMessage';
export type { SendMessageFields } from './hooks/useCreateChatMessage';
export { useCreateOpenQuestion } from './hooks/useCreateOpenQuestion';
export { useCreatePoll } from './hooks/useCreatePoll';
export { useUpdateChatMessage } from './hooks/useUpdateChatMessage';
export { useValidateValues } from './hooks/useValidateValues';
export { useChatInputActions } from './hooks/useChatInputActions';
export { useHandleTextInputSelection } from './hooks/useHandleTextInputSelection';
export {
  CreateChatMessageDocument,
  useCreateChatMessageMutation,
} from './graphql/createChatMessage.mutation.generated';
export {
  UpdateChatMessageDocument,
  useUpdateChatMessageMutation,
} from './graphql/updateChatMessage.mutation.generated';
export {
  CreateOpenQuestionDocument,
  useCreateOpenQuestionMutation,
} from './graphql/createOpenQuestion.mutation.generated';
export { CreatePollDocument, useCreatePollMutation } from './graphql/createPoll.mutation.generated';
export {
  OpenQuestionFragmentDoc,
  type OpenQuestionFragment,
} from './graphql/OpenQuestion.fragment.generated';
export { PollFragmentDoc, type PollFragment } from './graphql/Poll.fragment.generated';
