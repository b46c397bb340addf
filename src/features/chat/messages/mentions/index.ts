export {
  CHAT_MENTION_NAME_REGEX,
  CHAT_MENTION_PARTICIPANT_REGEX,
  CHAT_MENTION_REGEX,
  GroupMentions,
} from './mentionPatterns';
export { extractMentions } from './extractMentions';
export type { ExtractedMention } from './extractMentions';
