/*
 * Shows an emoji's first skin and, on a press, hands its shortcode, not the drawn character, to
 * toggleReaction. An emoji without skins still gives a pressable cell, with empty text but
 * labelled by its name for screen readers.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { toShortCode, type EmojiRecord } from '../../emoji';
import { EmojiPreviewCellStyles } from './EmojiPickerPreviewStyles';

type Props = { emoji: EmojiRecord; toggleReaction: (reactionShortcode: string) => void };

/** One quick reaction: the emoji in a round bordered cell. */
export const EmojiPreviewCell = memo(function EmojiPreviewCell({ emoji, toggleReaction }: Props) {
  const styles = useThemeAwareObject(EmojiPreviewCellStyles);
  return (
    <TouchableOpacity
      style={styles.emojiPreviewCell}
      onPress={() => toggleReaction(toShortCode(emoji))}
      accessibilityRole="button"
      accessibilityLabel={emoji.name}
      testID={`quick_reaction_${emoji.id}`}
    >
      <Text style={styles.emoji}>{emoji.skins[0]?.native ?? ''}</Text>
    </TouchableOpacity>
  );
});
