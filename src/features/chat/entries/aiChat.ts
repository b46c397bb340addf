// The pieces of a chat that practice's AI assistant screen is made of, without the chat screens.
export { AiBuddyProvider } from '../data/aiBuddy/AiBuddyContext';
export { useAiChatMessageProcessedSubscription } from '../data/graphql/aiChatMessageProcessed.subscription.generated';
export { ChatParticipantsContextProvider } from '../data/participants/ChatParticipantsContext';
export { useChatRepositoryImpl } from '../data/repository/useChatRepositoryImpl';
export { useChatMessageStore } from '../data/store/useChatMessageStore';
export { useChatStore } from '../list/store/useChatStore';
export { MessageList } from '../messages/components/MessageList';
