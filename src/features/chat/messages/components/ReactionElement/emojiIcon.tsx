import { StyleSheet, Text } from 'react-native';

import type { AppButtonIcon } from '@/ui/components/AppButton';

import { REACTION_EMOJI_SIZE } from './ReactionElementStyles';

const styles = StyleSheet.create({ emoji: { fontSize: REACTION_EMOJI_SIZE } });
const icons = new Map<string, AppButtonIcon>();

/** A button icon drawing one emoji character; one component per character, kept for reuse. */
export function emojiIcon(native: string): AppButtonIcon {
  let icon = icons.get(native);
  if (!icon) {
    const EmojiIcon: AppButtonIcon = ({ style, testID }) => (
      <Text style={[style, styles.emoji]} testID={testID}>
        {native}
      </Text>
    );
    EmojiIcon.displayName = 'EmojiIcon';
    icon = EmojiIcon;
    icons.set(native, icon);
  }
  return icon;
}
