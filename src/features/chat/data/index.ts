export { AppSubscriptions } from './AppSubscriptions';
export * from './constants';
export { ChatCacheHelper } from './cache/ChatCacheHelper';
export { ChatMessageCacheHelper } from './cache/ChatMessageCacheHelper';
export type { CachedMessage } from './cache/ChatMessageCacheHelper';
export { ChatParticipantCacheHelper } from './cache/ChatParticipantCacheHelper';
export { MentionCacheHelper } from './cache/MentionCacheHelper';
export { PinnedMessageCacheHelper } from './cache/PinnedMessageCacheHelper';
export { SubscribedThreadHelper, subscribedThreadsVariables } from './cache/SubscribedThreadHelper';
export { ChatReactionsCacheHelper } from './cache/ChatReactionsCacheHelper';
export type { NewStack } from './cache/ChatReactionsCacheHelper';
export {
  threadUpdatesVar,
  unreadUpdatesVar,
  resetThreadUpdates,
} from './threads/threadUpdatesVars';
export type { ThreadUpdate } from './threads/threadUpdatesVars';
export { resetChatState } from './store/resetChatState';
export {
  ChatParticipantsContextProvider,
  useChatParticipantsContext,
} from './participants/ChatParticipantsContext';
export type { ChatParticipantsContextValue } from './participants/ChatParticipantsContext';
export { useChatParticipants } from './participants/useChatParticipants';
export type { ParticipantsMap } from './participants/useChatParticipants';
export {
  useCollectParticipantsToLoad,
  PARTICIPANTS_BATCH_MS,
} from './participants/useCollectParticipantsToLoad';
export { useChatParticipantsRepositoryImpl } from './participants/useChatParticipantsRepositoryImpl';
export { useChatParticipantsController } from './participants/useChatParticipantsController';
export type { ChatParticipantsRepository } from './participants/useChatParticipantsController';
export { AiBuddyProvider, useAiBuddyContext } from './aiBuddy/AiBuddyContext';
export type { AiBuddyContextValue } from './aiBuddy/AiBuddyContext';
export {
  AiChatMessageProcessedDocument,
  useAiChatMessageProcessedSubscription,
  type AiChatMessageProcessedSubscription,
} from './graphql/aiChatMessageProcessed.subscription.generated';
export { useChat, CHAT_LOAD_FAILED_MESSAGE } from './repository/useChat';
export type { ChatRecord, ChatRepository } from './repository/useChat';
export { useChatRepositoryImpl } from './repository/useChatRepositoryImpl';
export { useChatMessageStore, resetChatMessageStore } from './store/useChatMessageStore';
export type { MessageToUpdate } from './store/useChatMessageStore';
export type { PreviewMessageInput } from './cache/ChatCacheHelper';
export {
  ensureCorrectChatGroupAfterChangingFavouriteState,
  readChatGroups,
  resolveChatGroupFromChat,
  resolveChatGroupFromQueryVariables,
} from './cache/chatGroups';
export { getGraphqlFieldArgs } from './cache/storeFields';
export { readCounter, incrementCounter, decrementCounter, readTime } from './cache/counters';
export { onChatCreated } from './events/onChatCreated';
export type { ChatClient, ChatEventContext, ChatEventHandler } from './events/ChatEventContext';
export {
  onChatMessageCreated,
  onChatMessageDeleted,
  onChatMessageRead,
  onChatMessageUpdated,
  onUnreadChatMessageDeleted,
} from './events/messageEvents';
export { onChatMentionCreated, onChatMentionDeleted } from './events/mentionEvents';
export {
  onSubscribedThreadUpdated,
  onThreadReplyRead,
  onUnreadThreadReplyDeleted,
} from './events/threadEvents';
export { onChatMessagePinned, onChatMessageUnpinned } from './events/pinEvents';
export {
  onReactionAddedToStack,
  onReactionDeletedFromStack,
  onReactionStackCreated,
  onReactionStackDeleted,
} from './events/reactionEvents';
export { useChatCreated } from './subscriptions/useChatCreated';
export { useAppSubscriptions } from './subscriptions/useAppSubscriptions';
export { useChatSubscriptions } from './subscriptions/useChatSubscriptions';
export { resyncChatData } from './subscriptions/resyncChatData';
export {
  ChatGroupsDocument,
  useChatGroupsQuery,
  useChatGroupsLazyQuery,
  type ChatGroupsQuery,
} from './graphql/chatGroups.query.generated';
export {
  ChatListItemDocument,
  useChatListItemQuery,
  useChatListItemLazyQuery,
} from './graphql/chatListItem.query.generated';
export {
  ChatDocument,
  useChatQuery,
  useChatLazyQuery,
  type ChatQuery,
} from './graphql/chat.query.generated';
export {
  ParticipantsByIdsDocument,
  useParticipantsByIdsQuery,
  useParticipantsByIdsLazyQuery,
} from './graphql/participantsByIds.query.generated';
export {
  ChatParticipantsBaseDocument,
  useChatParticipantsBaseQuery,
  useChatParticipantsBaseLazyQuery,
} from './graphql/chatParticipantsBase.query.generated';
export {
  AbstractMessageByIdDocument,
  useAbstractMessageByIdQuery,
  useAbstractMessageByIdLazyQuery,
} from './graphql/abstractMessageById.query.generated';
export {
  ChatMessagesDocument,
  useChatMessagesQuery,
  useChatMessagesLazyQuery,
  type ChatMessagesQuery,
  type ChatMessagesQueryVariables,
} from './graphql/chatMessages.query.generated';
export {
  LatestMessagesDocument,
  useLatestMessagesQuery,
  useLatestMessagesLazyQuery,
} from './graphql/latestMessages.query.generated';
export {
  SubscribedThreadsDocument,
  useSubscribedThreadsQuery,
  useSubscribedThreadsLazyQuery,
  type SubscribedThreadsQuery,
} from './graphql/subscribedThreads.query.generated';
export {
  HasUnreadChatMessagesDocument,
  useHasUnreadChatMessagesQuery,
} from './graphql/hasUnreadChatMessages.query.generated';
export {
  PinnedMessagesDocument,
  usePinnedMessagesQuery,
  usePinnedMessagesLazyQuery,
  type PinnedMessagesQuery,
} from './graphql/pinnedMessages.query.generated';
export {
  ChatListItemFragmentDoc,
  type ChatListItemFragment,
} from './graphql/ChatListItem.fragment.generated';
export {
  ChatBuddyFragmentDoc,
  type ChatBuddyFragment,
} from './graphql/ChatBuddy.fragment.generated';
export {
  DraftMessageMinimalFragmentDoc,
  type DraftMessageMinimalFragment,
} from './graphql/DraftMessageMinimal.fragment.generated';
export {
  DraftMessageMinimalWsFragmentDoc,
  type DraftMessageMinimalWsFragment,
} from './graphql/DraftMessageMinimalWS.fragment.generated';
export {
  PreviewMessageFragmentDoc,
  type PreviewMessageFragment,
} from './graphql/PreviewMessage.fragment.generated';
export {
  ParticipantMinimalFragmentDoc,
  type ParticipantMinimalFragment,
} from './graphql/ParticipantMinimal.fragment.generated';
export {
  ParticipantBaseFragmentDoc,
  type ParticipantBaseFragment,
} from './graphql/ParticipantBase.fragment.generated';
export {
  ChatMinimalFragmentDoc,
  type ChatMinimalFragment,
} from './graphql/ChatMinimal.fragment.generated';
export { ChatBaseFragmentDoc, type ChatBaseFragment } from './graphql/ChatBase.fragment.generated';
export {
  ChatConfigFragmentDoc,
  type ChatConfigFragment,
} from './graphql/ChatConfig.fragment.generated';
export {
  AbstractMessageFragmentDoc,
  type AbstractMessageFragment,
} from './graphql/AbstractMessage.fragment.generated';
export {
  AbstractMessageWsFragmentDoc,
  type AbstractMessageWsFragment,
} from './graphql/AbstractMessageWS.fragment.generated';
export {
  OpenQuestionAnswerFragmentDoc,
  type OpenQuestionAnswerFragment,
} from './graphql/OpenQuestionAnswer.fragment.generated';
export {
  OpenQuestionAnswerWsFragmentDoc,
  type OpenQuestionAnswerWsFragment,
} from './graphql/OpenQuestionAnswerWS.fragment.generated';
export {
  PollAnswerFragmentDoc,
  type PollAnswerFragment,
} from './graphql/PollAnswer.fragment.generated';
export {
  PollAnswerWsFragmentDoc,
  type PollAnswerWsFragment,
} from './graphql/PollAnswerWS.fragment.generated';
export {
  PollOptionFragmentDoc,
  type PollOptionFragment,
} from './graphql/PollOption.fragment.generated';
export {
  MessageReactionStackFragmentDoc,
  type MessageReactionStackFragment,
} from './graphql/MessageReactionStack.fragment.generated';
export { MessageFragmentDoc, type MessageFragment } from './graphql/Message.fragment.generated';
export {
  MessagesQueryResultFragmentDoc,
  type MessagesQueryResultFragment,
} from './graphql/MessagesQueryResult.fragment.generated';
export {
  SubscribedThreadFragmentDoc,
  type SubscribedThreadFragment,
} from './graphql/SubscribedThread.fragment.generated';
export {
  useChatEmitterStore,
  ChatEmitter,
  ChatEventType,
  type ChatEvent,
  type ChatEventListener,
} from './store/useChatEmitterStore';
export { normalizeError } from './utils/normalizeError';
export { findFirstUnreadMessageId } from './messages/findFirstUnreadMessageId';
export { readChatMessage } from './messages/readChatMessage';
export { findInitialThreadTimestamp } from './messages/findInitialThreadTimestamp';
export {
  useChatMessages,
  type ChatMessagesFetchMore,
  type PageUpdate,
  type WindowMessage,
} from './messages/useChatMessages';
export {
  ChatWindowDocument,
  useChatWindowQuery,
  type ChatWindowQuery,
} from './graphql/chatWindow.query.generated';
export {
  LOAD_MESSAGES_FAILED_MESSAGE,
  type LoadMessagesPage,
} from './messages/useLoadMessagesPage';
export { useLoadOlderMessages } from './messages/useLoadOlderMessages';
export { useLoadNewerMessages } from './messages/useLoadNewerMessages';
export { useChatMessagesRepositoryImpl } from './messages/useChatMessagesRepositoryImpl';
export { setReadsAtChatEnd } from './messages/chatReadingPlace';
export { MESSAGE_WINDOW_LIMIT } from './messages/messageWindow';
export { useReadChatMessage, type ReadableMessage } from './messages/useReadChatMessage';
export {
  ReadChatMessageDocument,
  useReadChatMessageMutation,
} from './graphql/readChatMessage.mutation.generated';
