/** Shown when the chat groups, or a further page of one, fail to load (a technical failure). */
export const CHATS_LOAD_FAILED_MESSAGE = 'Failed to load chats, please reload the app';
