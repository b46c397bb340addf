import { AppModal } from '@/ui/components/AppModal';
import { useTranslation } from '@/core/translations';

import type { ChatListItemFragment } from '../../../data';
import { favouriteActionLabel } from '../../utils/favouriteAction';
import { ActionButton } from '../ActionButton';
import { IconStar, IconUnfavorite } from '../../icons';

type Props = {
  isFavouriteActionsModalVisible: boolean;
  chat: Pick<ChatListItemFragment, 'myParticipant'>;
  closeChatFavouriteModal: () => void;
  /** The sheet stays open after the action; the row moves to its new group meanwhile. */
  handleUpdateFavourite: () => void;
};

/** The favourite action as a sheet, where the system has no context menu for it. */
export function FavouriteActionsModal({
  isFavouriteActionsModalVisible,
  chat,
  closeChatFavouriteModal,
  handleUpdateFavourite,
}: Props) {
  const { t } = useTranslation();
  const isFavourite = chat.myParticipant?.isFavourite === true;
  return (
    <AppModal
      isVisible={isFavouriteActionsModalVisible}
      onRequestClose={closeChatFavouriteModal}
      dataQa="chat_favourite_modal"
    >
      <ActionButton
        title={t(favouriteActionLabel(isFavourite))}
        Icon={isFavourite ? IconUnfavorite : IconStar}
        onPress={handleUpdateFavourite}
        testID="chat_favourite_modal_action"
      />
    </AppModal>
  );
}
