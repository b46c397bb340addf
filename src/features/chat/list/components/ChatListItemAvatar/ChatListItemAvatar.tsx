import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { ChatKind, type ChatListItemFragment } from '../../../data';
import { IconHashtag } from '../../icons';
import { UserAvatar } from '../UserAvatar';
import { CHAT_AVATAR_SIZE, ChatListItemAvatarStyles } from './ChatListItemAvatarStyles';

type Props = {
  chatBuddy: ChatListItemFragment['chatBuddy'];
  kind: ChatListItemFragment['kind'] | null | undefined;
};

/** The other person of a direct chat; a hash sign for every other chat. */
export const ChatListItemAvatar = memo(function ChatListItemAvatar({ chatBuddy, kind }: Props) {
  const styles = useThemeAwareObject(ChatListItemAvatarStyles);
  const { icon } = useAppTheme().color;
  if (kind !== ChatKind.Direct || !chatBuddy) {
    return (
      <View style={styles.hashtag}>
        <IconHashtag color={icon.tertiary} />
      </View>
    );
  }
  return (
    <UserAvatar
      avatar={chatBuddy.avatar}
      size={CHAT_AVATAR_SIZE}
      fullName={chatBuddy.username ?? ''}
      userId={chatBuddy.userId}
      // A touch opens the chat, as on the rest of the row.
      shouldOpenProfile={false}
    />
  );
});
