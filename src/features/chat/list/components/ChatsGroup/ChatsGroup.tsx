/*
 * Draws one chat group from a single object: a translated title, a swipeable row per chat and,
 * while hasMore is true, a button that runs the group's own loadMore. It keeps no state; new chats
 * appear when the parent passes a new group object.
 */
import { memo } from 'react';

import { AppGestureRoot } from '@/services/gestures/AppGestureRoot';
import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { CHAT_GROUP_TITLE_CODES } from '../../constants/chatGroupTitleCodes';
import type { ChatGroup } from '../../hooks/useChats';
import { ChatsListItem } from '../ChatsListItem';
import { ChatsGroupStyles } from './ChatsGroupStyles';

/**
 * Both props should keep their identity while nothing changes: memo compares them shallowly, and
 * redirectToChat goes on to each row, which is memoised too.
 */
type Props = {
  chatGroup: ChatGroup;
  redirectToChat: (chatId: number) => void;
};

/** One group of the chats tab: its title, its chats and its load-more button. */
export const ChatsGroup = memo(function ChatsGroup({ chatGroup, redirectToChat }: Props) {
  const styles = useThemeAwareObject(ChatsGroupStyles);
  const { t } = useTranslation();
  // The type picks the title and also ends the section's testID, as in chats_group_allChats. An
  // empty group still shows its title.
  const { type, chats, hasMore, loadMore } = chatGroup;
  return (
    // The swipeable rows need a gesture root above them.
    <AppGestureRoot style={styles.section} testID={`chats_group_${type}`}>
      <TextSecondary style={styles.title} testID="chats_group_title">
        {t(`app_chat:${CHAT_GROUP_TITLE_CODES[type]}`)}
      </TextSecondary>
      {chats.map((chat) => (
        <ChatsListItem key={chat.id} chat={chat} redirectToChat={redirectToChat} />
      ))}
      {hasMore ? (
        <AppButton
          title={t('app_chat:chats_list.load_more')}
          mode={ButtonMode.Secondary}
          size={ButtonSize.Small}
          onPress={loadMore}
          style={styles.loadMore}
          dataQa="chats_group_load_more"
        />
      ) : null}
    </AppGestureRoot>
  );
});
