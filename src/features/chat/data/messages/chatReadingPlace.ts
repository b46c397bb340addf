// Where the student reads each open chat, as its message list tells: at the chat's newest messages
// or further up. A full window follows new messages only while the student reads at the end; a
// chat no list shows counts as read at the end.

const readingAwayFromEnd = new Set<number>();

export function setReadsAtChatEnd(chatId: number, atEnd: boolean): void {
  if (atEnd) readingAwayFromEnd.delete(chatId);
  else readingAwayFromEnd.add(chatId);
}

export const readsAtChatEnd = (chatId: number): boolean => !readingAwayFromEnd.has(chatId);
