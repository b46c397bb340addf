/*
 * Draws one chat row and wires up three ways to toggle its favourite flag: a swipe action, the
 * system's context menu on iOS, and a sheet opened by a long press elsewhere. All three end in
 * toggleFavourite, which starts the update and logs an event if it was given one. The row keeps
 * only the sheet's open state; the flag is read from the chat prop, so a toggle shows once the
 * parent passes the changed chat.
 */
import { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { analytics, ChatEvents, type AnalyticsEventName } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { useIsOpenState } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';
import { contextMenuProps } from '@/ui/utils/contextMenuProps';
import { H4, TextSecondary, TextSmall } from '@/ui/typography';

import type { ChatListItemFragment } from '../../../data';
import { Platforms } from '../../constants/Platforms';
import { useUpdateChatFavourite } from '../../hooks/useUpdateChatFavourite';
import { chatCounters, chatPreview, chatTime } from '../../utils/chatRowValues';
import { favouriteActionLabel, favouriteMenuIcon } from '../../utils/favouriteAction';
import { ChatContextMenu } from '../ChatContextMenu';
import { ChatListItemAvatar } from '../ChatListItemAvatar';
import { Counter } from '../Counter';
import { FavouriteActionsModal } from '../FavouriteActionsModal';
import { SwipableListItem } from '../SwipableListItem';
import { ChatsListItemStyles } from './ChatsListItemStyles';

/**
 * The component is memoised, so a redirectToChat created anew on each parent render would redraw
 * every row.
 */
type Props = {
  chat: ChatListItemFragment;
  redirectToChat: (chatId: number) => void;
};

/**
 * Id of the menu's single entry.
 */
const FAVOURITE_ACTION = 'favourite';

/** One chat of the chats tab: avatar, name, last message, time and unread counters. */
export const ChatsListItem = memo(function ChatsListItem({ chat, redirectToChat }: Props) {
  const styles = useThemeAwareObject(ChatsListItemStyles);
  const { t } = useTranslation();
  const favouriteModal = useIsOpenState();
  // iOS offers the favourite action in the system's context menu, everywhere else in a sheet.
  const hasContextMenu = Platform.OS === Platforms.IOS;
  // Undefined when the chat has no own participant; it is then passed on as such to the update
  // hook and the event.
  const participantId = chat.myParticipant?.id;
  // A missing participant or a null flag counts as not favourite.
  const isFavourite = chat.myParticipant?.isFavourite === true;
  const { handleUpdateFavourite } = useUpdateChatFavourite({
    participantId,
    isFavourite,
    chatId: chat.id,
    chatKind: chat.kind,
  });

  // The event carries the state being switched to: for a favourite chat it reports false.
  // isFavourite comes from the render that made this callback, so the running update can't change
  // it in between. Neither promise is awaited, so the event is logged even if the server later
  // refuses.
  const toggleFavourite = useCallback(
    (event?: AnalyticsEventName) => {
      void handleUpdateFavourite();
      if (event) {
        void analytics.logEvent(event, {
          chatId: chat.id,
          participantId,
          isFavourite: !isFavourite,
        });
      }
    },
    [handleUpdateFavourite, chat.id, participantId, isFavourite],
  );
  const onSwipeAction = useCallback(
    () => toggleFavourite(ChatEvents.chatListItemFavouriteSwipablePressed),
    [toggleFavourite],
  );
  // The menu passes the chosen id, which is ignored because there is only one entry. A second
  // action would need a check here.
  const onMenuAction = useCallback(
    () => toggleFavourite(ChatEvents.chatListItemFavouriteContextPressed),
    [toggleFavourite],
  );
  // Calls with no argument, so nothing is logged. Passing toggleFavourite itself would let
  // whatever the sheet hands over be taken for an event name.
  const onModalAction = useCallback(() => toggleFavourite(), [toggleFavourite]);
  const onPress = useCallback(() => redirectToChat(chat.id), [redirectToChat, chat.id]);

  const label = t(favouriteActionLabel(isFavourite));
  // A stable array matters here: the iOS menu memoises its own copy by this array's identity, so a
  // new one per render would defeat that.
  const menuActions = useMemo(
    () => [{ id: FAVOURITE_ACTION, title: label, image: favouriteMenuIcon(isFavourite) }],
    [label, isFavourite],
  );

  // The unread counter leaves out the mentions: 5 unread with 2 mentions give 3 and 2.
  const { unread, mentions } = chatCounters(chat);
  const preview = chatPreview(chat.lastSentMessage, t('app_chat:chats_list.photo'));
  // Empty without a message or its time. The time's text element is still rendered then, which
  // keeps the counters at the bottom of their column.
  const time = chatTime(chat.lastSentMessage);
  // Both counters have to be 0. A chat whose unread messages are all mentions has no unread
  // counter but keeps the bold name.
  const isRead = unread === 0 && mentions === 0;

  // The sheet sits beside the swipeable row, not inside it, and isn't mounted on iOS. There both
  // long-press props get undefined, which leaves the gesture to the system menu; elsewhere both
  // open the sheet.
  return (
    <>
      <SwipableListItem
        isFavourite={isFavourite}
        handleUpdateFavourite={onSwipeAction}
        testID={`chat_swipeable_${chat.id}`}
      >
        <ChatContextMenu actions={menuActions} onPressAction={onMenuAction} shouldOpenOnLongPress>
          <Pressable
            style={styles.row}
            onPress={onPress}
            onLongPress={hasContextMenu ? undefined : favouriteModal.open}
            {...contextMenuProps(hasContextMenu ? undefined : favouriteModal.open)}
            accessibilityRole="button"
            testID={`chat_row_${chat.id}`}
          >
            <ChatListItemAvatar chatBuddy={chat.chatBuddy} kind={chat.kind} />
            <View style={styles.middle}>
              <H4 numberOfLines={1} style={isRead ? styles.nameRead : undefined} testID="chat_name">
                {chat.name ?? ''}
              </H4>
              <TextSecondary numberOfLines={1} testID="chat_preview">
                {preview.sender ?? ''}
                {preview.text ? ': ' : ''}
                <Text style={styles.previewText}>
                  {preview.text || t('app_chat:chats_list.send_first_message')}
                </Text>
              </TextSecondary>
            </View>
            <View style={styles.right}>
              <TextSmall style={styles.time} testID="chat_time">
                {time ?? ''}
              </TextSmall>
              <View style={styles.counters}>
                {unread > 0 ? (
                  <Counter
                    value={unread}
                    style={styles.unreadCounter}
                    textStyle={styles.unreadCounterText}
                    dataQALabel="chat_message_counter"
                  />
                ) : null}
                {mentions > 0 ? (
                  <Counter value={mentions} dataQALabel="chat_mention_counter" />
                ) : null}
              </View>
            </View>
          </Pressable>
        </ChatContextMenu>
      </SwipableListItem>
      {hasContextMenu ? null : (
        <FavouriteActionsModal
          isFavouriteActionsModalVisible={favouriteModal.isOpen}
          chat={chat}
          closeChatFavouriteModal={favouriteModal.close}
          handleUpdateFavourite={onModalAction}
        />
      )}
    </>
  );
});
