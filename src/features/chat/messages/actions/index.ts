export { usePinChatMessage, useUnpinChatMessage } from './usePinChatMessage';
export { useDeleteChatMessage } from './useDeleteChatMessage';
export { messageActionRights } from './messageActionRights';
export type { MessageActionRights } from './messageActionRights';
export { confirmDeletion } from './confirmDeletion';
export {
  PinChatMessageDocument,
  usePinChatMessageMutation,
} from './graphql/pinChatMessage.mutation.generated';
export {
  UnpinChatMessageDocument,
  useUnpinChatMessageMutation,
} from './graphql/unpinChatMessage.mutation.generated';
export {
  DeleteChatMessageDocument,
  useDeleteChatMessageMutation,
} from './graphql/deleteChatMessage.mutation.generated';
