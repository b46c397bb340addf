import { useCallback } from 'react';

import { useUpdateChatMessage, type ChatInputPayload } from '../../composer';
import { useChatMessageStore } from '../../data';

/**
 * Editing in a thread's composer: the message picked for editing, saving its new text (editing
 * ends once saved; a failed save stays in editing) and cancelling.
 */
export function useComposerEditing() {
  const [updateMessage, updateState] = useUpdateChatMessage();
  const messageToUpdate = useChatMessageStore((state) => state.messageToUpdate);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  const edit = useCallback(
    async ({ text }: ChatInputPayload) => {
      if (!messageToUpdate) return;
      await updateMessage(messageToUpdate.id, text);
      setMessageToUpdate(null);
    },
    [messageToUpdate, updateMessage, setMessageToUpdate],
  );
  const cancelEditing = useCallback(() => setMessageToUpdate(null), [setMessageToUpdate]);
  return {
    /** The composer form's editing props. */
    editing: {
      onEdit: edit,
      cancelEditing,
      isEditing: messageToUpdate !== null,
      editedMessageText: messageToUpdate?.text ?? undefined,
    },
    saving: updateState.loading,
  };
}
