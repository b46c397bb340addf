/*
 * Introduces the other person of a direct chat with an avatar, a name and a line of text.
 * `DirectChatBanner` reads the student's participant from context, waits until both sides are
 * present and works out whether they are the same person. `DirectChatBannerUI` then draws from its
 * props alone and never touches that context, so it can also be rendered without the participants'
 * provider.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { CloseKeyboardView } from '@/ui/components/CloseKeyboardView';
import { useThemeAwareObject } from '@/ui/styles';
import { H1, TextMain } from '@/ui/typography';

import { useChatParticipantsContext, type ChatBuddyFragment } from '../../../data';
import { UserAvatar } from '../../../list';
import { DirectChatBannerStyles } from './DirectChatBannerStyles';

type UIProps = {
  /**
   * May be missing while the buddy is known; the heading and the translated text then get an empty
   * string.
   */
  chatName: string | null | undefined;
  chatBuddy: ChatBuddyFragment;
  /**
   * Chooses the wording only; avatar and name are drawn the same way in both cases.
   */
  isChatWithSelf?: boolean;
};

/** The other person of a direct chat, introduced above its messages. */
export const DirectChatBannerUI = memo(function DirectChatBannerUI({
  chatName,
  chatBuddy,
  isChatWithSelf = false,
}: UIProps) {
  const styles = useThemeAwareObject(DirectChatBannerStyles);
  const { t } = useTranslation();
  return (
    <CloseKeyboardView>
      <View style={styles.block} testID="direct_chat_block">
        <UserAvatar
          size={64}
          fullName={chatBuddy.username ?? ''}
          userId={chatBuddy.userId}
          avatar={chatBuddy.avatar}
        />
        <H1 style={styles.name} testID="direct_chat_name">
          {chatName ?? ''}
        </H1>
        <TextMain style={styles.description} testID="direct_chat_description">
          {isChatWithSelf
            ? t('app_chat:chat.empty_own_direct_chat_placeholder')
            : t('app_chat:chat.empty_direct_chat_placeholder', { chatName: chatName ?? '' })}
        </TextMain>
      </View>
    </CloseKeyboardView>
  );
});

type Props = {
  chatName: string | null | undefined;
  chatBuddy: ChatBuddyFragment | null | undefined;
};

/** The banner, once both the student's participant and the other person are known. */
export const DirectChatBanner = memo(function DirectChatBanner({ chatName, chatBuddy }: Props) {
  const { participant } = useChatParticipantsContext();
  // Without the student's own participant the banner could not tell a chat with oneself from any
  // other, so it shows nothing rather than a text that might change a moment later.
  if (!participant || !chatBuddy) return null;
  return (
    <DirectChatBannerUI
      chatName={chatName}
      chatBuddy={chatBuddy}
      isChatWithSelf={participant.id === chatBuddy.id}
    />
  );
});
