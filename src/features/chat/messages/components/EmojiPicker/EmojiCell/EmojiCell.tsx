/*
 * Draws a single emoji as a button and hands the whole record, not just its character, to
 * `onEmojiSelect`. The memo skips the render as long as both the record and the handler keep their
 * identity.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { EmojiRecord } from '../../../emoji';
import { EmojiCellStyles } from './EmojiCellStyles';

type Props = { emoji: EmojiRecord; onEmojiSelect: (emoji: EmojiRecord) => void };

/** One emoji, its first skin. */
export const EmojiCell = memo(function EmojiCell({ emoji, onEmojiSelect }: Props) {
  const styles = useThemeAwareObject(EmojiCellStyles);
  // A record without skins gives an empty cell that can still be pressed.
  return (
    <TouchableOpacity
      style={styles.cell}
      onPress={() => onEmojiSelect(emoji)}
      accessibilityRole="button"
      accessibilityLabel={emoji.name}
      testID={`emoji_${emoji.id}`}
    >
      <Text style={styles.emoji}>{emoji.skins[0]?.native}</Text>
    </TouchableOpacity>
  );
});
