import { ChatGroupLabel } from '../../data';

/** Each group's title, a key of the "app_chat" namespace. */
export const CHAT_GROUP_TITLE_CODES: Readonly<Record<ChatGroupLabel, string>> = {
  [ChatGroupLabel.Favorite]: 'chats_list.favorite_chats_tab',
  [ChatGroupLabel.All]: 'chats_list.all_chats_tab',
  [ChatGroupLabel.Direct]: 'chats_list.direct_chats_tab',
};
