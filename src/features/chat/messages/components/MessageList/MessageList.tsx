import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextMain, TextSecondary, TextSmall } from '@/ui/typography';

import { useEffect } from 'react';

import {
  useChatMessagesQuery,
  useChatParticipantsContext,
  type AbstractMessageFragment,
} from '../../../data';
import { MessageListStyles } from './MessageListStyles';

type Props = {
  chatId: number;
  selectedMessageId?: number | null;
};

type Row = AbstractMessageFragment & { __typename?: string; repliesCount?: number | null };

/** The sender's name once the participants context has loaded it. */
function SenderName({ senderId }: { senderId: number | null }) {
  const styles = useThemeAwareObject(MessageListStyles);
  const { participantsMap, loadParticipant } = useChatParticipantsContext();
  const sender = typeof senderId === 'number' ? participantsMap.get(senderId) : undefined;
  useEffect(() => {
    if (typeof senderId === 'number' && !sender?.id) loadParticipant(senderId);
  }, [senderId, sender, loadParticipant]);
  return (
    <TextSmall style={styles.meta} testID="message_sender">
      {sender?.username ?? '…'}
    </TextSmall>
  );
}

export function MessageRow({ message }: { message: Row }) {
  const styles = useThemeAwareObject(MessageListStyles);
  const { t } = useTranslation();
  const replies = message.repliesCount ?? 0;
  return (
    <View style={styles.row} testID={`message_${message.id}`}>
      <SenderName senderId={message.senderId} />
      <TextMain testID="message_text">{message.text ?? ''}</TextMain>
      {replies > 0 ? (
        <TextSmall style={styles.meta} testID="message_replies_count">
          {t('app_chat:thread.replies_count', { count: replies })}
        </TextSmall>
      ) : null}
    </View>
  );
}

/** The chat's cached window as plain rows, until the message list lands. */
export function MessageList({ chatId }: Props) {
  const styles = useThemeAwareObject(MessageListStyles);
  const { t } = useTranslation();
  const { data } = useChatMessagesQuery({ variables: { chatId } });
  if (!data) return <TextSecondary>{t('app_chat:chat.loading')}</TextSecondary>;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="message_list">
      {data.chatMessages.messages.map((message) => (
        <MessageRow key={`${(message as Row).__typename}:${message.id}`} message={message} />
      ))}
    </ScrollView>
  );
}
