/*
 * Lays the leading emojis of the frequently-used hook in a row, with a button to the full picker
 * after them and a line below. Presses are only passed up: a cell reports a shortcode through
 * toggleReaction and the button calls openEmojiPicker, so the outcome of either is the caller's
 * matter.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { useFrequentlyUsedEmojis } from '../../emoji';
import { AddReactionIcon } from '../AddReactionButtonWithModal';
import { EmojiPickerPreviewStyles } from './EmojiPickerPreviewStyles';
import { EmojiPreviewCell } from './EmojiPreviewCell';
import { PREVIEW_EMOJI_COUNT } from './previewEmojiCount';

type Props = {
  /**
   * Memo compares both callbacks by identity, so a caller that creates them anew redraws the row
   * each time.
   */
  toggleReaction: (reactionShortcode: string) => void;
  openEmojiPicker: () => void;
};

/**
 * The sheet's quick reactions: the most used emojis (a press here is not counted as a use), then
 * the button to the full picker.
 */
export const EmojiPickerPreview = memo(function EmojiPickerPreview({
  toggleReaction,
  openEmojiPicker,
}: Props) {
  const styles = useThemeAwareObject(EmojiPickerPreviewStyles);
  // The slice below keeps the hook's order; a shorter list gives fewer cells, with no blanks.
  const { frequentlyUsedEmojis } = useFrequentlyUsedEmojis();
  return (
    <View>
      <View style={styles.emojiPreview} testID="quick_reactions">
        {frequentlyUsedEmojis.slice(0, PREVIEW_EMOJI_COUNT).map((emoji) => (
          <EmojiPreviewCell key={emoji.id} emoji={emoji} toggleReaction={toggleReaction} />
        ))}
        <AppButton
          mode={ButtonMode.Transparent}
          size={ButtonSize.Small}
          LeftIcon={AddReactionIcon}
          style={styles.addReactionButton}
          onPress={openEmojiPicker}
          dataQa="quick_reactions_more"
        />
      </View>
      <View style={styles.emojiPreviewBottomLine} />
    </View>
  );
});
