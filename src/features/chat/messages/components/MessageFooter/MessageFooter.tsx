import { memo } from 'react';
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import type { MessageReactionStackFragment } from '../../../data';
import { parseToTime } from '../../../list';
import { ReactionsContainer } from '../ReactionsContainer';
import { MessageFooterStyles } from './MessageFooterStyles';

type Time = number | string | null | undefined;

/** What the footer reads of any kind of message. */
export type FooterMessage = {
  id: number;
  createdAt?: Time;
  updatedAt?: Time;
  reactionStacks?: readonly MessageReactionStackFragment[] | null;
};

const toMillis = (time: Time) => (time === null || time === undefined ? NaN : Number(time));

// Times arrive as numbers or texts; a missing one shows no time and no edited mark.
const timeOf = (time: Time) => {
  const millis = toMillis(time);
  return Number.isFinite(millis) ? parseToTime(millis) : '';
};

const isEdited = ({ createdAt, updatedAt }: FooterMessage) => {
  const [created, updated] = [toMillis(createdAt), toMillis(updatedAt)];
  return Number.isFinite(created) && Number.isFinite(updated) && created !== updated;
};

/** The last line of a message: its reactions, the add-reaction button, its time and edited mark. */
export const MessageFooter = memo(function MessageFooter({ message }: { message: FooterMessage }) {
  const styles = useThemeAwareObject(MessageFooterStyles);
  const { t } = useTranslation();
  const info = (
    <View style={styles.info} testID="message_info">
      <TextSmall
        style={styles.time}
        testID="message_time"
      >{`${timeOf(message.createdAt)} `}</TextSmall>
      {isEdited(message) ? (
        <TextSmall style={styles.edited} testID="message_edited">
          {`(${t(`${Namespaces.appChat}:message_was_edited`)})`}
        </TextSmall>
      ) : null}
    </View>
  );
  return (
    <ReactionsContainer
      reactionStacks={message.reactionStacks}
      messageId={message.id}
      messageInfo={info}
    />
  );
});
