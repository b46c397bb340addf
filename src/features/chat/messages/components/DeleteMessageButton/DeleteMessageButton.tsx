import { useCallback } from 'react';

import { Namespaces, useTranslation } from '@/core/translations';
import { IconDelete } from '@/ui/icons';

import type { CachedMessage } from '../../../data';
import { ActionButton } from '../../../list';
import { confirmDeletion } from '../../actions/confirmDeletion';
import { useDeleteChatMessage } from '../../actions/useDeleteChatMessage';

type Props = { message: CachedMessage | null | undefined; closeModal: () => void };

/**
 * The delete row: after the student confirms, the deletion runs with a spinner in the row; the
 * sheet closes once the server has deleted the message and stays open when it has not.
 */
export function DeleteMessageButton({ message, closeModal }: Props) {
  const { t } = useTranslation();
  const [deleteMessage, { loading }] = useDeleteChatMessage();
  const onConfirm = useCallback(async () => {
    if (!message) return;
    if (await deleteMessage(message)) closeModal();
  }, [message, deleteMessage, closeModal]);
  const onPress = useCallback(
    () =>
      confirmDeletion({
        body: t(`${Namespaces.appChat}:delete_message_alert.body`),
        cancel: t(`${Namespaces.appChat}:delete_message_alert.close`),
        confirm: t(`${Namespaces.appChat}:delete_message_alert.delete`),
        onConfirm: () => void onConfirm(),
      }),
    [t, onConfirm],
  );
  return (
    <ActionButton
      title={t(`${Namespaces.appChat}:message_actions_modal.delete_message`)}
      Icon={IconDelete}
      onPress={onPress}
      deleteButtonHighlighting
      loading={loading}
      testID="message_action_delete_message"
    />
  );
}
