/*
 * Works out from the message and the participant whether there is a sheet to show, then switches
 * between sheet and picker with one local flag. Both share the same reaction toggle, and every way
 * out ends in the caller's onClose, which is expected to unmount this component.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useChatParticipantsContext, type CachedMessage } from '../../../data';
import { messageActionRights } from '../../actions/messageActionRights';
import { toShortCode, type EmojiRecord } from '../../emoji';
import { useToggleReaction } from '../../reactions';
import { EmojiPicker } from '../EmojiPicker';
import { MessageActionsModal } from '../MessageActionsModal';

export type MessageActionsModalsTogglerProps = {
  chatId: number;
  message: CachedMessage;
  /**
   * Should keep its identity between renders, since an effect depends on it.
   */
  onClose: () => void;
  shouldRenderOpenThreadOption?: boolean;
  /**
   * Goes to the sheet only and has no say in whether the sheet is shown.
   */
  shouldRenderOpenInChatOption?: boolean;
  shouldPreventMessageEditing?: boolean;
  allowUserToDeleteOwnMessages?: boolean;
};

/**
 * A long-pressed message's actions: the sheet first, which may give way to the full emoji picker;
 * closing the picker, with a pick or without, ends the actions. When the sheet would show
 * nothing, the actions end at once, so the row takes its next long press.
 */
export function MessageActionsModalsToggler({
  chatId,
  message,
  onClose,
  shouldRenderOpenThreadOption = false,
  shouldRenderOpenInChatOption = false,
  shouldPreventMessageEditing = false,
  allowUserToDeleteOwnMessages = true,
}: MessageActionsModalsTogglerProps) {
  const [isEmojiPickerOpen, setEmojiPickerOpen] = useState(false);
  const { participant } = useChatParticipantsContext();
  // Not every cached message carries reaction stacks.
  const reactionStacks = 'reactionStacks' in message ? message.reactionStacks : null;
  // Emptied stacks are dropped: counts 2, 0 and 1 leave two stacks.
  const stacks = useMemo(
    () => (reactionStacks ?? []).filter((stack) => stack.count > 0),
    [reactionStacks],
  );
  const toggleReaction = useToggleReaction(message.id, stacks);
  const { showsSheet } = messageActionRights({
    message,
    participant,
    shouldRenderOpenThreadOption,
    shouldPreventMessageEditing,
    allowUserToDeleteOwnMessages,
  });
  // Runs as an effect because onClose changes the parent's state, which must not happen during
  // render.
  useEffect(() => {
    if (!showsSheet) onClose();
  }, [showsSheet, onClose]);

  // The sheet stays mounted but hidden while the picker is open.
  const openEmojiPicker = useCallback(() => setEmojiPickerOpen(true), []);
  const closeEmojiPicker = useCallback(() => {
    setEmojiPickerOpen(false);
    onClose();
  }, [onClose]);
  // Toggles the reaction only; ending the actions is left to closeEmojiPicker.
  const onEmojiSelect = useCallback(
    (emoji: EmojiRecord) => toggleReaction(toShortCode(emoji)),
    [toggleReaction],
  );

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!showsSheet) return null;
  return (
    <>
      <MessageActionsModal
        message={message}
        chatId={chatId}
        isMessageActionsModalVisible={!isEmojiPickerOpen}
        closeModal={onClose}
        openEmojiPicker={openEmojiPicker}
        toggleReaction={toggleReaction}
        shouldRenderOpenThreadOption={shouldRenderOpenThreadOption}
        shouldRenderOpenInChatOption={shouldRenderOpenInChatOption}
        shouldPreventMessageEditing={shouldPreventMessageEditing}
        allowUserToDeleteOwnMessages={allowUserToDeleteOwnMessages}
      />
      {isEmojiPickerOpen ? (
        <EmojiPicker
          isEmojiPickerOpen
          closeEmojiPicker={closeEmojiPicker}
          onEmojiSelect={onEmojiSelect}
        />
      ) : null}
    </>
  );
}
