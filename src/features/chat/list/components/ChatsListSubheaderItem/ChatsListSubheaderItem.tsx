/*
 * Draws a pressable row that leads to the replies screen. The target's parent route comes from the
 * chat store and the unread count from the caller, so the row loads nothing itself. A press first
 * navigates and then logs an event.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { analytics, ChatEvents } from '@/services/analytics';
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';
import { IconReplies } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4 } from '@/ui/typography';

import { useChatStore } from '../../store/useChatStore';
import { Counter } from '../Counter';
import { ChatsListSubheaderItemStyles } from './ChatsListSubheaderItemStyles';

type Props = { unreadThreadRepliesCount: number };

/** The row that opens the feed of thread replies, with the count of unread ones. */
export const ChatsListSubheaderItem = memo(function ChatsListSubheaderItem({
  unreadThreadRepliesCount,
}: Props) {
  const styles = useThemeAwareObject(ChatsListSubheaderItemStyles);
  const { t } = useTranslation();
  const { text } = useAppTheme().color;
  const { navigation, screens } = useAppNavigation();
  // Selects this one field, so other changes in the store don't redraw the row.
  const parentScreen = useChatStore((state) => state.parentScreen);
  // A nested navigation: the first argument is the parent route, and screen names the one to show
  // inside it.
  const openReplies = useCallback(() => {
    // Under the route that last hosted a chat, so a chat opened as a modal keeps its replies there.
    navigation.navigate(parentScreen, { screen: screens.ChatContentScreens.Replies });
    // Not awaited, so logging can't hold up the navigation.
    void analytics.logEvent(ChatEvents.gotToRepliesScreen);
  }, [navigation, parentScreen, screens]);
  // With a count of 0 only the counter goes; the row stays and can still be pressed.
  return (
    <Pressable
      style={styles.row}
      onPress={openReplies}
      accessibilityRole="button"
      testID="chats_list_replies"
    >
      <View style={styles.title}>
        <IconReplies color={text.default} />
        <H4>{t('app_chat:replies')}</H4>
      </View>
      {unreadThreadRepliesCount > 0 ? (
        <Counter value={unreadThreadRepliesCount} dataQALabel="unread_replies_counter" />
      ) : null}
    </Pressable>
  );
});
