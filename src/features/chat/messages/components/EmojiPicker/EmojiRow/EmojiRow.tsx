/*
 * Lays out one list row of emojis side by side and passes the select handler through to each cell.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { EmojiRecord, EmojiRow as Row } from '../../../emoji';
import { EmojiCell } from '../EmojiCell';
import { EmojiRowStyles } from './EmojiRowStyles';

type Props = { rowItems: Row; onEmojiSelect: (emoji: EmojiRecord) => void };

/**
 * The memo holds while the row array and the handler stay the same objects. Emoji ids serve as
 * keys, so an id may occur only once per row.
 */
export const EmojiRow = memo(function EmojiRow({ rowItems, onEmojiSelect }: Props) {
  const styles = useThemeAwareObject(EmojiRowStyles);
  return (
    <View style={styles.row}>
      {rowItems.map((emoji) => (
        <EmojiCell key={emoji.id} emoji={emoji} onEmojiSelect={onEmojiSelect} />
      ))}
    </View>
  );
});
