import { useFragment } from '@apollo/client';
import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import {
  AbstractMessageFragmentDoc,
  ChatKind,
  MessageFragmentName,
  readChatMessage,
  type CachedMessage,
  type ChatBaseFragment,
} from '../../../data';
import { DirectChatBanner } from '../DirectChatBanner';
import {
  DayGroupMessagesDivider,
  HeadingMessageDivider,
  UnreadMessagesDivider,
} from '../ListDivider';
import { Message } from '../Message';
import { ScrollToBottomButton } from '../ScrollToBottomButton';
import { MessageListStyles } from './MessageListStyles';
import type { ListMessage, MessageRow, RowDivider } from './messageRows';
import type { ScrollableList } from './scrollableList';
import { useMessageListBehaviour } from './useMessageListBehaviour';

export type MessageListChat = Pick<ChatBaseFragment, 'id' | 'kind' | 'name' | 'chatBuddy'>;

export type MessageListUIProps = {
  chat: MessageListChat;
  messages: readonly ListMessage[];
  firstUnreadMessageId?: number | null;
  messageToScrollId?: number | null;
  loadOlderMessages?: (leftCursor: number, onLoaded?: () => void) => void;
  loadNewerMessages?: (rightCursor: number) => void;
  readMessage?: (message: ListMessage) => void;
  hasMoreOlderMessages?: boolean;
  hasMoreNewerMessages?: boolean;
  areOlderMessagesLoading?: boolean;
  areNewerMessagesLoading?: boolean;
  headingMessageComponent?: ReactNode;
  isPaginated?: boolean;
  /** Told whether the student reads at the list's end, whenever that changes. */
  onAtBottomChange?: (isAtBottom: boolean) => void;
};

function RowDividerView({ divider }: { divider: RowDivider }) {
  switch (divider?.kind) {
    case 'heading':
      return <HeadingMessageDivider repliesCount={divider.repliesCount} date={divider.date} />;
    case 'day':
      return (
        <DayGroupMessagesDivider highlighted={divider.highlighted}>
          {divider.time}
        </DayGroupMessagesDivider>
      );
    case 'unread':
      return <UnreadMessagesDivider />;
    default:
      return null;
  }
}

const Row = memo(function Row({ row, isHighlighted }: { row: MessageRow; isHighlighted: boolean }) {
  const styles = useThemeAwareObject(MessageListStyles);
  // Only the rows on screen read their messages whole, and each redraws with its own message.
  const { data, complete } = useFragment<CachedMessage>({
    fragment: AbstractMessageFragmentDoc,
    fragmentName: MessageFragmentName.AbstractMessage,
    from: { __typename: row.message.__typename, id: row.message.id },
  });
  // The cache may hold nulls in a message's lists (a record it lost, a patch): they are left out.
  const message = useMemo(
    () => (readChatMessage(complete ? data : row.message) ?? row.message) as CachedMessage,
    [complete, data, row.message],
  );
  return (
    <View style={styles.row} testID={`message_row_${row.message.id}`}>
      {row.divider ? (
        <View style={styles.divider}>
          <RowDividerView divider={row.divider} />
        </View>
      ) : null}
      <Message message={message} isHighlighted={isHighlighted} />
    </View>
  );
});

/** Turns while a page of its edge loads. */
function PageSpinner({ turning, testID }: { turning: boolean; testID: string }) {
  const styles = useThemeAwareObject(MessageListStyles);
  const theme = useAppTheme();
  return (
    <ActivityIndicator
      animating={turning}
      color={theme.color.fill.brandBold}
      style={styles.spinner}
      testID={testID}
    />
  );
}

const keyOf = (row: MessageRow) => row.key;
const typeOf = (row: MessageRow) => `${row.message.__typename}:${row.divider?.kind ?? 'none'}`;

/**
 * A chat's or thread's messages in day groups: pages at the edges under one lock, keeps the
 * reading place when an older page comes in front, opens centred on the selected, first unread
 * or last message, follows a new message at the bottom, and marks the chat read at its end.
 */
export function MessageListUI({
  chat,
  messages,
  firstUnreadMessageId = null,
  messageToScrollId = null,
  loadOlderMessages,
  loadNewerMessages,
  readMessage,
  hasMoreOlderMessages = false,
  hasMoreNewerMessages = false,
  areOlderMessagesLoading = false,
  areNewerMessagesLoading = false,
  headingMessageComponent,
  isPaginated = false,
  onAtBottomChange,
}: MessageListUIProps) {
  const styles = useThemeAwareObject(MessageListStyles);
  const list = useRef<FlashListRef<MessageRow>>(null);
  const hasHeading = Boolean(headingMessageComponent);
  const { rows, isAtBottom, onScroll, onContentSizeChange, onWrapperLayout, onListLoad } =
    useMessageListBehaviour(list as RefObject<ScrollableList | null>, {
      messages,
      firstUnreadMessageId,
      messageToScrollId,
      loadOlderMessages,
      loadNewerMessages,
      readMessage,
      hasMoreOlderMessages,
      hasMoreNewerMessages,
      hasHeading,
      isPaginated,
      onAtBottomChange,
    });

  const renderItem = useCallback<ListRenderItem<MessageRow>>(
    ({ item, extraData }) => (
      <Row row={item} isHighlighted={item.message.id === (extraData as number | null)} />
    ),
    [],
  );

  const showBanner = !hasHeading && chat.kind === ChatKind.Direct && Boolean(chat.chatBuddy);
  const header = (
    <View>
      {headingMessageComponent}
      {showBanner ? <DirectChatBanner chatName={chat.name} chatBuddy={chat.chatBuddy} /> : null}
      {isPaginated ? (
        <PageSpinner turning={areOlderMessagesLoading} testID="older_messages_spinner" />
      ) : null}
    </View>
  );
  const footer = isPaginated ? (
    <PageSpinner turning={areNewerMessagesLoading} testID="newer_messages_spinner" />
  ) : null;

  return (
    <View style={styles.wrapper} onLayout={onWrapperLayout} testID="message_list">
      <FlashList
        ref={list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        extraData={messageToScrollId}
        onLoad={onListLoad}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={64}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        testID="message_list_scroll"
      />
      {isAtBottom ? null : <ScrollToBottomButton chatId={chat.id} />}
    </View>
  );
}
