/*
 * Draws the actions sheet for one message and turns each press into a reaction, a navigation, a
 * pin change, an edit or a deletion. Rows depend on three sources: the caller's flags, the pin
 * right read for the chat, and the rights worked out from the message and the participant. The
 * handlers here end by closing the sheet or close it before navigating, whereas deletion is left
 * to its own button, which is given `closeModal` to call.
 */
import { useCallback } from 'react';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppModal } from '@/ui/components/AppModal';
import { IconEdit, IconPinFill } from '@/ui/icons';

import {
  MessageType,
  useChatMessageStore,
  useChatParticipantsContext,
  type CachedMessage,
} from '../../../data';
import { ActionButton, useChatRedirect } from '../../../list';
import { useCanPinMessage } from '../../access';
import { messageActionRights } from '../../actions/messageActionRights';
import { usePinChatMessage, useUnpinChatMessage } from '../../actions/usePinChatMessage';
import { IconOpenInChat, IconPinEmpty, IconReply } from '../../icons';
import { DeleteMessageButton } from '../DeleteMessageButton';
import { EmojiPickerPreview } from '../EmojiPickerPreview';

/**
 * The open-thread and open-in-chat rows stay hidden unless the caller asks for them, while editing
 * and deleting own messages are open by default, subject to the computed rights. `openEmojiPicker`
 * is handed on without a `closeModal`, so the caller has to take care of the sheet when the picker
 * opens.
 */
export type MessageActionsModalProps = {
  message: CachedMessage;
  chatId: number;
  isMessageActionsModalVisible: boolean;
  closeModal: () => void;
  openEmojiPicker: () => void;
  toggleReaction: (reactionShortcode: string) => void;
  shouldRenderOpenThreadOption?: boolean;
  shouldRenderOpenInChatOption?: boolean;
  shouldPreventMessageEditing?: boolean;
  allowUserToDeleteOwnMessages?: boolean;
};

const isReply = (message: CachedMessage) =>
  message.__typename === MessageType.Message ||
  message.__typename === MessageType.OpenQuestionAnswer;

/**
 * Gives null for a record without a numeric `threadId`, so callers need no knowledge of which
 * message types have the field.
 */
const replyThreadId = (message: CachedMessage): number | null =>
  'threadId' in message && typeof message.threadId === 'number' ? message.threadId : null;

/** The long-pressed message's sheet: quick reactions, then what the student may do with it. */
export function MessageActionsModal({
  message,
  chatId,
  isMessageActionsModalVisible,
  closeModal,
  openEmojiPicker,
  toggleReaction,
  shouldRenderOpenThreadOption = false,
  shouldRenderOpenInChatOption = false,
  shouldPreventMessageEditing = false,
  allowUserToDeleteOwnMessages = true,
}: MessageActionsModalProps) {
  const { t } = useTranslation();
  const { participant } = useChatParticipantsContext();
  const mayPin = useCanPinMessage(chatId);
  const setMessageToUpdate = useChatMessageStore((state) => state.setMessageToUpdate);
  const { redirectToChat, redirectToThread } = useChatRedirect();
  const [pinMessage] = usePinChatMessage();
  const [unpinMessage] = useUnpinChatMessage();
  const rights = messageActionRights({
    message,
    participant,
    shouldRenderOpenThreadOption,
    shouldPreventMessageEditing,
    allowUserToDeleteOwnMessages,
  });
  // Null, a missing value and 0 all count as not pinned; `pinnedBy: 9` counts as pinned. Pin and
  // unpin are therefore never offered together.
  const isPinned = typeof message.pinnedBy === 'number' && message.pinnedBy > 0;

  const onQuickReaction = useCallback(
    (reactionShortcode: string) => {
      toggleReaction(reactionShortcode);
      closeModal();
    },
    [toggleReaction, closeModal],
  );
  const openInChat = () => {
    closeModal();
    const threadId = replyThreadId(message);
    // Reply 2 in thread 1 opens thread 1, while top-level message 4 opens its chat with 4
    // selected. A reply without a usable thread id falls through to the chat, and a message
    // without an id only closes the sheet.
    if (isReply(message) && threadId) redirectToThread({ chatId: message.chatId, threadId });
    else if (message.id) redirectToChat({ chatId: message.chatId, selectedMessageId: message.id });
  };
  const replyInThread = () => {
    closeModal();
    // The message's own id becomes the thread id, so message 4 opens thread 4.
    if (message.id) redirectToThread({ chatId, threadId: message.id });
  };
  const pin = () => {
    // Without the student's own participant there is no one to pin as: the sheet stays.
    if (!participant) return;
    // The promise is not awaited: the sheet closes while the request is still running, so a
    // refusal cannot be reported in it.
    void pinMessage({ message, participantId: participant.id });
    closeModal();
  };
  const unpin = () => {
    void unpinMessage({ message });
    closeModal();
  };
  const edit = () => {
    // The store carries the message to the composer, so it remains available there after this
    // sheet has closed.
    setMessageToUpdate(message);
    closeModal();
  };

  // In the sheet's order, under the ends of their title keys.
  const items = [
    {
      key: 'open_in_chat',
      shown: shouldRenderOpenInChatOption,
      Icon: IconOpenInChat,
      onPress: openInChat,
    },
    {
      key: 'reply_in_thread',
      shown: shouldRenderOpenThreadOption,
      Icon: IconReply,
      onPress: replyInThread,
    },
    { key: 'pin_message', shown: mayPin && !isPinned, Icon: IconPinEmpty, onPress: pin },
    { key: 'unpin_message', shown: mayPin && isPinned, Icon: IconPinFill, onPress: unpin },
    { key: 'edit_message', shown: rights.mayEdit, Icon: IconEdit, onPress: edit },
  ];

  // This exit has to stay below the hooks, which React needs called in the same order on every
  // render. It also hides the quick reactions and any row whose own condition holds.
  if (!rights.showsSheet) return null;
  return (
    <AppModal
      isVisible={isMessageActionsModalVisible}
      onRequestClose={closeModal}
      dataQa="message_actions_modal"
    >
      <EmojiPickerPreview toggleReaction={onQuickReaction} openEmojiPicker={openEmojiPicker} />
      {items.map((item) =>
        item.shown ? (
          <ActionButton
            key={item.key}
            title={t(`${Namespaces.appChat}:message_actions_modal.${item.key}`)}
            Icon={item.Icon}
            onPress={item.onPress}
            testID={`message_action_${item.key}`}
          />
        ) : null,
      )}
      {rights.mayDelete ? <DeleteMessageButton message={message} closeModal={closeModal} /> : null}
    </AppModal>
  );
}
