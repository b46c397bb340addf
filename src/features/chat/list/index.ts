export { ChatsListScreen } from './screens/ChatsListScreen';
export { ChatTabIcon, IconChat } from './components/ChatTabIcon';
export { Counter, formatCount, MAX_SHOWN_COUNT } from './components/Counter';
export type { CounterProps } from './components/Counter';
export { useChatStore } from './store/useChatStore';
export type { ChatParentScreen } from './store/useChatStore';
export { NoItemsPlaceholder } from './components/NoItemsPlaceholder';
export { PudlowSelector, PudlowType } from './components/PudlowSelector';
export { ContentPreloaderView } from './components/ContentPreloaderView';
export { ActionButton } from './components/ActionButton';
export type { ActionButtonIconProps } from './components/ActionButton';
export {
  UserAvatar,
  UserAvatarFallback,
  UserAvatarBadge,
  DEFAULT_AVATAR_SIZE,
  badgeColorByType,
  badgeIconByType,
} from './components/UserAvatar';
export type { UserAvatarProps } from './components/UserAvatar';
export { Platforms } from './constants/Platforms';
export { ChatContextMenuIcons } from './constants/ChatContextMenuIcons';
export { parseToTime } from './utils/parseToTime';
export { replaceMentions } from './utils/replaceMentions';
export type { MentionToRender } from './utils/replaceMentions';
export { ChatsList } from './screens/ChatsListScreen';
export { ChatsListUI } from './components/ChatsListUI';
export { ChatsGroup } from './components/ChatsGroup';
export { ChatHeader } from './components/ChatHeader';
export { ChatsListSubheaderItem } from './components/ChatsListSubheaderItem';
export { ChatsListItem } from './components/ChatsListItem';
export { ChatListItemAvatar } from './components/ChatListItemAvatar';
export { SwipableListItem } from './components/SwipableListItem';
export { FavouriteActionsModal } from './components/FavouriteActionsModal';
export { ChatContextMenu } from './components/ChatContextMenu';
export type { ChatContextMenuAction, ChatContextMenuProps } from './components/ChatContextMenu';
export { IconStar, IconUnfavorite, IconHashtag } from './icons';
export { CHAT_GROUP_TITLE_CODES } from './constants/chatGroupTitleCodes';
export { CHATS_LOAD_FAILED_MESSAGE } from './constants/chatsListMessages';
export { useChats } from './hooks/useChats';
export type { ChatGroup } from './hooks/useChats';
export { useChatRedirect } from './hooks/useChatRedirect';
export { useChatsListRepositoryImpl } from './hooks/useChatsListRepositoryImpl';
export type { ChatsListRepository } from './hooks/useChatsListRepositoryImpl';
export { useChatsListController } from './hooks/useChatsListController';
export { useUpdateChatFavourite } from './hooks/useUpdateChatFavourite';
export { loadMoreChats } from './hooks/loadMoreChats';
export { useChatsListStateStore, resetChatsListState } from './store/useChatsListStateStore';
export type { ChatsListState } from './store/useChatsListStateStore';
export {
  ChatGroupPaginatedDocument,
  useChatGroupPaginatedQuery,
  useChatGroupPaginatedLazyQuery,
  type ChatGroupPaginatedQuery,
  type ChatGroupPaginatedQueryVariables,
} from './graphql/chatGroupPaginated.query.generated';
export {
  ChangeChatFavouriteStateDocument,
  useChangeChatFavouriteStateMutation,
  type ChangeChatFavouriteStateMutation,
} from './graphql/changeChatFavouriteState.mutation.generated';
export {
  ParticipantIsFavoriteStateFragmentDoc,
  type ParticipantIsFavoriteStateFragment,
} from './graphql/ParticipantIsFavoriteState.fragment.generated';
