import { useCallback } from 'react';

import { AppModal } from '@/ui/components/AppModal';

import { useEmojiData, useFrequentlyUsedEmojis, type EmojiRecord } from '../../emoji';
import { EmojiPickerContent } from './EmojiPickerContent';

export type EmojiPickerProps = {
  isEmojiPickerOpen: boolean;
  /** Asked to hide the sheet; the picker never hides itself. */
  closeEmojiPicker: () => void;
  /** Called once per pick, before the close request. */
  onEmojiSelect: (emoji: EmojiRecord) => void;
};

/** The bottom sheet from which one emoji is picked. */
export function EmojiPicker({
  isEmojiPickerOpen,
  closeEmojiPicker,
  onEmojiSelect,
}: EmojiPickerProps) {
  const data = useEmojiData();
  const { frequentlyUsedCategory, increaseFrequency } = useFrequentlyUsedEmojis();

  const onPick = useCallback(
    (emoji: EmojiRecord) => {
      // The count is saved in the background: the pick never waits for storage.
      void increaseFrequency(emoji);
      onEmojiSelect(emoji);
      closeEmojiPicker();
    },
    [increaseFrequency, onEmojiSelect, closeEmojiPicker],
  );

  return (
    <AppModal
      isVisible={isEmojiPickerOpen}
      onRequestClose={closeEmojiPicker}
      avoidKeyboard
      dataQa="emoji_picker"
    >
      <EmojiPickerContent
        data={data}
        frequentlyUsedCategory={frequentlyUsedCategory}
        onPick={onPick}
      />
    </AppModal>
  );
}
