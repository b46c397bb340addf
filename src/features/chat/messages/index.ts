// Message rendering. Not re-exported by the chat feature's index: the Markdown renderer and the
// emoji picker load with the chat screens, not with the first screen.
export {
  CHAT_MENTION_NAME_REGEX,
  CHAT_MENTION_PARTICIPANT_REGEX,
  CHAT_MENTION_REGEX,
  GroupMentions,
  extractMentions,
} from './mentions';
export type { ExtractedMention } from './mentions';
export { ChatMarkdown, MentionParticipantsContext } from './components/ChatMarkdown';
export type { MentionParticipants } from './components/ChatMarkdown';
export { EmojiPicker } from './components/EmojiPicker';
export type { EmojiPickerProps } from './components/EmojiPicker';
export {
  getEmojiById,
  getEmojiByShortCode,
  toShortCode,
  useEmojiData,
  useFrequentlyUsedEmojis,
  EmojiPickerCategories,
} from './emoji';
export type { EmojiRecord } from './emoji';
export { MessageList, MessageRow } from './components/MessageList';
