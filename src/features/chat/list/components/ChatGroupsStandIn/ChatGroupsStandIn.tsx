/*
 * Lists the chats group by group as bare pressable rows, straight from the chat groups query. A
 * fixed label order drives the outer loop, and two lookup tables give each label its title and its
 * field in the query result. A press passes the chat's id up to the function from useOpenChat.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { H4, TextMain, TextSecondary } from '@/ui/typography';

import {
  CHAT_GROUP_ORDER,
  CHAT_GROUPS_QUERY_KEYS,
  ChatGroupLabel,
  INITIAL_CHATS_QUERY_VARIABLES,
  useChatGroupsQuery,
  type ChatListItemFragment,
} from '../../../data';
import { useOpenChat } from '../../hooks/useOpenChat';
import { Counter } from '../Counter';
import { ChatGroupsStandInStyles } from './ChatGroupsStandInStyles';

/**
 * A Record over the whole enum: a label added there without a title here fails to compile.
 */
const TITLE_KEYS: Record<ChatGroupLabel, string> = {
  [ChatGroupLabel.Favorite]: 'app_chat:chats_list.favorite_chats_tab',
  [ChatGroupLabel.All]: 'app_chat:chats_list.all_chats_tab',
  [ChatGroupLabel.Direct]: 'app_chat:chats_list.direct_chats_tab',
};

function ChatRow({ chat, onOpen }: { chat: ChatListItemFragment; onOpen: (id: number) => void }) {
  const styles = useThemeAwareObject(ChatGroupsStandInStyles);
  const { t } = useTranslation();
  // Null for a chat without messages, which then invites to write the first one. A message without
  // a sender keeps its colon: the text hello gives ": hello".
  const last = chat.lastSentMessage;
  // A missing count is taken as 0, and 0 draws no counter. Mentions are not subtracted here: 5
  // unread with 2 mentions show as 5 and 2.
  const unread = chat.unreadMessagesCount ?? 0;
  const mentions = chat.unreadMentionsCount ?? 0;
  return (
    <Pressable
      style={styles.row}
      testID={`chat_row_${chat.id}`}
      accessibilityRole="button"
      onPress={() => onOpen(chat.id)}
    >
      <View style={styles.texts}>
        <TextMain numberOfLines={1} testID="chat_name">
          {chat.name ?? ''}
        </TextMain>
        <TextSecondary numberOfLines={1} style={styles.preview} testID="chat_preview">
          {last
            ? `${last.sender?.username ?? ''}: ${last.text ?? ''}`
            : t('app_chat:chats_list.send_first_message')}
        </TextSecondary>
      </View>
      {unread > 0 ? <Counter value={unread} dataQALabel="chat_message_counter" /> : null}
      {mentions > 0 ? <Counter value={mentions} dataQALabel="chat_mention_counter" /> : null}
    </Pressable>
  );
}

/** The cached chat groups as plain rows, until the chats tab draws them properly. */
export function ChatGroupsStandIn() {
  const styles = useThemeAwareObject(ChatGroupsStandInStyles);
  const { t } = useTranslation();
  const openChat = useOpenChat();
  const { data } = useChatGroupsQuery({ variables: INITIAL_CHATS_QUERY_VARIABLES });
  // Only data is looked at, so loading and a failure without data both draw nothing. Below, a
  // group whose list is missing counts as empty and keeps its title.
  if (!data) return null;
  return (
    <>
      {CHAT_GROUP_ORDER.map((label) => (
        <View key={label} style={styles.group} testID={`chats_group_${label}`}>
          <H4>{t(TITLE_KEYS[label])}</H4>
          {(data[CHAT_GROUPS_QUERY_KEYS[label]] ?? []).map((chat) => (
            <ChatRow key={chat.id} chat={chat} onOpen={openChat} />
          ))}
        </View>
      ))}
    </>
  );
}
