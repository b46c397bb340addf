// The chat stack; `Chat` comes first.
export const ChatContentScreens = {
  Chat: 'Chat',
  Thread: 'Thread',
  ChatPinnedMessagesList: 'ChatPinnedMessagesList',
  Replies: 'Replies',
} as const;
