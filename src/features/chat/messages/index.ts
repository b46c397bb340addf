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
export {
  Permission,
  hasAccess,
  isParticipantAdmin,
  useCanPinMessage,
  useHasAccess,
} from './access';
export type { GrantedPermission } from './access';
export {
  confirmDeletion,
  messageActionRights,
  useDeleteChatMessage,
  usePinChatMessage,
  useUnpinChatMessage,
  PinChatMessageDocument,
  UnpinChatMessageDocument,
  DeleteChatMessageDocument,
  usePinChatMessageMutation,
  useUnpinChatMessageMutation,
  useDeleteChatMessageMutation,
} from './actions';
export type { MessageActionRights } from './actions';
export { MessageActionsModal } from './components/MessageActionsModal';
export type { MessageActionsModalProps } from './components/MessageActionsModal';
export { DeleteMessageButton } from './components/DeleteMessageButton';
export {
  EmojiPickerPreview,
  EmojiPreviewCell,
  EmojiPickerPreviewStyles,
  EmojiPreviewCellStyles,
  PREVIEW_EMOJI_COUNT,
  PREVIEW_EMOJI_GAP,
  PREVIEW_EMOJI_WIDTH,
  previewEmojiCount,
} from './components/EmojiPickerPreview';
export { IconDownload, IconOpenInChat, IconPinEmpty, IconReply } from './icons';
export { ChatMedia } from './components/ChatMedia';
export { ChatFilePreview, CHECK_MARK_MS } from './components/ChatFilePreview';
export {
  MediaPreviewSlider,
  ImagePreviewHeader,
  ImagePreview,
  FilePreview,
} from './components/MediaPreviewSlider';
export type {
  MediaFile,
  MediaPreviewSliderHandle,
  SliderMeta,
} from './components/MediaPreviewSlider';
export { useDownloadFile } from './hooks/useDownloadFile';
export * from './constants/chatLimits';
export { getParsedUploadMediaFiles } from './utils/getParsedUploadMediaFiles';
export type { UploadMediaEntry } from './utils/getParsedUploadMediaFiles';
export { safeFileName, uniqueFilePath } from './utils/safeFileName';
export { MessageBody } from './components/MessageBody';
export { MessageFooter, MessageFooterStyles } from './components/MessageFooter';
export type { FooterMessage } from './components/MessageFooter';
export { ReactionsContainer, ReactionsContainerStyles } from './components/ReactionsContainer';
export { ReactionElement, ReactionElementStyles } from './components/ReactionElement';
export {
  AddReactionButtonWithModal,
  AddReactionIcon,
  IconEmoji,
} from './components/AddReactionButtonWithModal';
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
export { Caption } from './components/Caption';
export { ThreadBottomButton } from './components/ThreadBottomButton';
export { PollOption, pollPercent } from './components/PollOption';
export { useOpenThread } from './hooks/useOpenThread';
export type { ThreadIdKey } from './hooks/useOpenThread';
export { useAnswerPoll } from './hooks/useAnswerPoll';
export { addMessageToThread } from './utils/addMessageToThread';
export { toMessageDate } from './utils/toMessageDate';
export {
  AnswerChatPollDocument,
  useAnswerChatPollMutation,
} from './graphql/answerChatPoll.mutation.generated';
export type {
  OpenQuestionAnswerRecord,
  OpenQuestionRecord,
  PollOptionRecord,
  PollRecord,
  PollVoteRecord,
  ReplyRecord,
  ThreadRecord,
} from './types/messageRecords';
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
