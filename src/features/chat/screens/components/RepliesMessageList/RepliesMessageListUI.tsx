/*
 * Draws a card's thread from values worked out by its caller and keeps no state of its own. The
 * head message comes first, then one of two things: a divider with the replies count, or a button
 * that asks the caller to unfold the rest. The visible replies follow, with an unread divider
 * placed among them. Pressing the button changes nothing here until the caller passes new props.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconChevronDown } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import type { CachedMessage } from '../../../data';
import { HeadingMessageDivider, Message, UnreadMessagesDivider } from '../../../messages';
import type { SubscribedThreadRecord } from '../../data/useReplies';
import { HeadingMessage } from '../HeadingMessage';
import { RepliesMessageListStyles } from './RepliesMessageListStyles';

/**
 * The list's null and undefined are stripped first, since only then can its element type be read
 * by index.
 */
type Reply = NonNullable<SubscribedThreadRecord['messages']>[number];

export type RepliesMessageListUIProps = {
  reply: SubscribedThreadRecord;
  /**
   * Null matches no reply, so no unread divider is drawn. Nor is one drawn when the id belongs to
   * the first visible reply, because the divider needs a reply above it.
   */
  firstUnreadMessageId: number | null;
  /**
   * Drawn in the order given; the ids key the rows, so they must be unique.
   */
  visibleMessages: readonly Reply[];
  /** Nothing is folded away: every reply shows. */
  shouldShowHiddenMessages: boolean;
  /**
   * Reached through the fold button, which is mounted only while shouldShowHiddenMessages is
   * false.
   */
  showHiddenMessages: () => void;
};

/** A card's thread: its head message, the fold or the replies count, and the replies shown. */
export function RepliesMessageListUI({
  reply,
  firstUnreadMessageId,
  visibleMessages,
  shouldShowHiddenMessages,
  showHiddenMessages,
}: RepliesMessageListUIProps) {
  const styles = useThemeAwareObject(RepliesMessageListStyles);
  const { t } = useTranslation();
  // Counts the replies the record carries, not the visible ones: with 5 messages and 2 visible, it
  // is 5. A missing list gives 0.
  const repliesCount = reply.messages?.length ?? 0;
  return (
    <View style={styles.block}>
      <HeadingMessage
        message={{ ...reply, __typename: reply.__typename ?? 'Thread' }}
        shouldPreventMessageEditing
      />
      {shouldShowHiddenMessages ? (
        <View style={styles.divider}>
          <HeadingMessageDivider repliesCount={repliesCount} />
        </View>
      ) : (
        <AppButton
          style={styles.showMore}
          size={ButtonSize.Small}
          mode={ButtonMode.Transparent}
          RightIcon={IconChevronDown}
          title={t('app_chat:replies.show_more_replies', { count: repliesCount })}
          onPress={showHiddenMessages}
          dataQa="show_more_replies_button"
        />
      )}
      {visibleMessages.map((message, index) => (
        <Fragment key={message.id}>
          {message.id === firstUnreadMessageId && index > 0 ? (
            <View style={styles.divider}>
              <UnreadMessagesDivider />
            </View>
          ) : null}
          <Message
            message={{ ...message, __typename: 'Message' } as CachedMessage}
            shouldPreventMessageEditing
          />
        </Fragment>
      ))}
    </View>
  );
}
