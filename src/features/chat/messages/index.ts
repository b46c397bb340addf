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
export { ChatMarkdown } from './components/ChatMarkdown';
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
export { MessageFooter, MessageFooterStyles } from './components/MessageFooter';
export type { FooterMessage } from './components/MessageFooter';
export { ReactionsContainer, ReactionsContainerStyles } from './components/ReactionsContainer';
export { ReactionElement, ReactionElementStyles } from './components/ReactionElement';
export { AddReactionButtonWithModal, IconEmoji } from './components/AddReactionButtonWithModal';
export {
  ReactedParticipant,
  ReactedParticipantsHeader,
  ReactedParticipantsHeaderTab,
  ReactedParticipantsListModal,
} from './components/ReactedParticipantsListModal';
export {
  getReactionStackId,
  isSentMessageId,
  useAddReactionToStack,
  useDeleteReactionFromStack,
  useReactedParticipants,
  useToggleReaction,
  REACTED_PARTICIPANTS_LIMIT,
} from './reactions';
export type { ToggledStack } from './reactions';
export { MessageList } from './components/MessageList';
export {
  MessageListUI,
  EDGE_DISTANCE,
  REANCHOR_GAP,
  buildMessageRows,
  useKeyboardHeight,
  useScrollListOnNewMessage,
  useSubscribeToEmitterEvents,
} from './components/MessageListUI';
export type { MessageListUIProps, MessageListChat, MessageRow } from './components/MessageListUI';
export {
  Message,
  OpenQuestion,
  OpenQuestionAnswer,
  Poll,
  TextMessage,
  Thread,
} from './components/Message';
export type { MessageProps } from './components/Message';
export {
  MessageWrapper,
  AnimatedMessageBorder,
  MessageActionsModalsToggler,
  DELETED_USER_NAME,
} from './components/MessageWrapper';
export type {
  MessageWrapperProps,
  MessageActionsModalsTogglerProps,
} from './components/MessageWrapper';
export {
  ParticipantAvatar,
  ParticipantAvatarSkeleton,
  ParticipantNameSkeleton,
  participantBadgeByRole,
} from './components/ParticipantAvatar';
export type { AvatarParticipant } from './components/ParticipantAvatar';
export { PinnedByLabel } from './components/PinnedByLabel';
export { ConditionalWrapper } from './components/ConditionalWrapper';
export {
  DayGroupMessagesDivider,
  HeadingMessageDivider,
  ListDividerDateLabel,
  ListDividerLine,
  UnreadMessagesDivider,
} from './components/ListDivider';
export { DirectChatBanner, DirectChatBannerUI } from './components/DirectChatBanner';
export { ScrollToBottomButton, IconArrowDown } from './components/ScrollToBottomButton';
export { useDayName } from './hooks/useDayName';
export { useLocaleDayAndMonth } from './hooks/useLocaleDayAndMonth';
export { useLocaleDayInMonth } from './hooks/useLocaleDayInMonth';
export { useEffectWithPreviousDeps } from './hooks/useEffectWithPreviousDeps';
export { useWaitForScreenRendered } from './hooks/useWaitForScreenRendered';
export { useParticipant } from './hooks/useParticipant';
export { toYearMonthDayKey } from './utils/toYearMonthDayKey';
export { filterOptions } from './utils/filterOptions';
export { getFileExtension } from './utils/getFileExtension';
export { openURL } from './utils/openURL';
export { FILE_TYPE } from './constants/fileType';
