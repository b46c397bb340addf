export { ChatViewInput } from './components/ChatViewInput';
export { useCreateChatMessage } from './hooks/useCreateChatMessage';
export type { SendMessageFields } from './hooks/useCreateChatMessage';
export {
  CreateChatMessageDocument,
  useCreateChatMessageMutation,
} from './graphql/createChatMessage.mutation.generated';
export {
  UpdateChatMessageDocument,
  useUpdateChatMessageMutation,
} from './graphql/updateChatMessage.mutation.generated';
