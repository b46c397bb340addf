// Last messages that show every kind of chat-list preview: a picture with a caption, a message
// with no text, a mention (chats 101 and 102 already end with one) and, in chat 208, none at all.
// Each is the newest of its chat but keeps the chat's place in its group.
import { demoMessage, type DemoChatData } from './chat';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The lesson chat whose last message is a picture with a caption. */
export const DEMO_PICTURE_PREVIEW_CHAT_ID = 105;
/** The direct chat (with Tom Berg, who has no photo) whose last message has no text. */
export const DEMO_EMPTY_PREVIEW_CHAT_ID = 204;

export function addChatListPreviews(data: DemoChatData, now = Date.now()): DemoChatData {
  const senderOf = (chatId: number, userId: number) =>
    data.participants.find((p) => p.chatId === chatId && p.userId === userId)?.id;
  const add = (chatId: number, userId: number, text: string, ago: number, media = false) => {
    const senderId = senderOf(chatId, userId);
    if (senderId === undefined) return;
    const id = data.nextId++;
    data.messages.push(
      demoMessage({
        id,
        chatId,
        senderId,
        text,
        createdAt: now - ago,
        media: media
          ? [
              {
                id: 800 + chatId,
                name: 'use-debounce',
                hash: `demo-media-use-debounce-${chatId}`,
                url: '/files/avatar/use-debounce.png',
                fileName: 'use-debounce.png',
                mime: 'image/png',
              },
            ]
          : [],
      }),
    );
  };
  // Sofia Garcia (2005) shares her homework; Tom Berg (2004) sends a message with no text.
  add(DEMO_PICTURE_PREVIEW_CHAT_ID, 2005, 'My hook so far', 2 * DAY - 2 * HOUR, true);
  add(DEMO_EMPTY_PREVIEW_CHAT_ID, 2004, '', 3 * DAY - HOUR);
  return data;
}
