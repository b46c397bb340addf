import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';

import { MessageType, type CachedMessage, type MessageReactionStackFragment } from '../../../data';
import { Caption, ChatMarkdown, MessageFooter, MessageWrapper } from '../../../messages';

/** What the head message reads of a thread, a poll, an open question or a reply card's record. */
export type HeadingMessageRecord = {
  __typename: string;
  id: number;
  chatId: number;
  senderId?: number | null;
  text?: string | null;
  pinnedBy?: number | null;
  createdAt: number | string;
  updatedAt?: number | string | null;
  reactionStacks?: readonly MessageReactionStackFragment[] | null;
};

type Props = {
  message: HeadingMessageRecord;
  shouldPreventMessageEditing?: boolean;
};

const CAPTION_KEYS: Partial<Record<string, string>> = {
  [MessageType.OpenQuestion]: 'app_chat:message_caption.open_question',
  [MessageType.Poll]: 'app_chat:message_caption.poll',
};

/**
 * The message that replies, answers and votes hang beneath: its text, the kind's caption and its
 * footer in the message frame, without media, options or a way into its own thread.
 */
export const HeadingMessage = memo(function HeadingMessage({
  message,
  shouldPreventMessageEditing = false,
}: Props) {
  const { t } = useTranslation();
  const captionKey = CAPTION_KEYS[message.__typename];
  return (
    <View testID="heading_message">
      <MessageWrapper
        message={message as CachedMessage}
        shouldHighlightPinned
        shouldPreventMessageEditing={shouldPreventMessageEditing}
      >
        <ChatMarkdown source={message.text ?? ''} />
        {captionKey ? <Caption text={t(captionKey)} /> : null}
        <MessageFooter message={message} />
      </MessageWrapper>
    </View>
  );
});
