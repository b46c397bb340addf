import { readList, readRecord, readString } from '@/api/readers';

import { readCounter, readTime, type ChatListItemFragment } from '../../data';
import { parseToTime } from './parseToTime';
import { replaceMentions } from './replaceMentions';

type LastMessage = ChatListItemFragment['lastSentMessage'];

export type ChatPreview = {
  /** The sender's name; null without a last message or without a sender. */
  sender: string | null;
  /** The message as one plain line; empty when there is nothing to show. */
  text: string;
};

const asAtName = ({ name }: { name: string }) => `@${name}`;

/** What the row's second line says of the last message. */
export function chatPreview(last: LastMessage | undefined, photoLabel: string): ChatPreview {
  const message = readRecord(last);
  if (!message) return { sender: null, text: '' };
  const media = readList((message as { media?: unknown }).media, readRecord);
  const text = media.length > 0 ? photoLabel : (readString(message.text) ?? '');
  return {
    sender: readString(readRecord(message.sender)?.username) ?? null,
    text: replaceMentions(text, asAtName),
  };
}

/** The time of the last message, "09:05"; null without one. */
export function chatTime(last: LastMessage | undefined): string | null {
  const time = readTime(readRecord(last)?.createdAt);
  return time === null ? null : parseToTime(new Date(time));
}

/** Unread messages that are not mentions, and unread mentions. */
export function chatCounters(
  chat: Pick<ChatListItemFragment, 'unreadMessagesCount' | 'unreadMentionsCount'>,
) {
  const mentions = readCounter(chat.unreadMentionsCount);
  const unread = Math.max(readCounter(chat.unreadMessagesCount) - mentions, 0);
  return { unread, mentions };
}
