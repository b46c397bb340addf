export {
  IconAttachment,
  IconEmojiSmile,
  IconMention,
  IconQuestion,
  IconQuestionMark,
  IconSend,
  IconUsers,
  IconWrapCode,
} from './composerIcons';
export { IconChart } from './IconChart';
export { tintedIcon } from './tintedIcon';
