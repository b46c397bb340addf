import { ChatContextMenuIcons } from '../constants/ChatContextMenuIcons';

/** The label of the favourite action as the row shows it now. */
export const favouriteActionLabel = (isFavourite: boolean) =>
  isFavourite ? 'app_chat:favourite_remove' : 'app_chat:favourite_add';

/** The system icon of the favourite action in the context menu. */
export const favouriteMenuIcon = (isFavourite: boolean) =>
  isFavourite ? ChatContextMenuIcons.StarFill : ChatContextMenuIcons.Star;
