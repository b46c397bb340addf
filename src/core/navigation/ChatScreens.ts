// Mounted by no navigator; the chats link path still resolves to it.
export const ChatScreens = {
  Chats: 'Chats',
} as const;
