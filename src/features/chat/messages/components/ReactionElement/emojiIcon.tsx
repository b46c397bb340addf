/*
 * Turns emoji characters into button icons and keeps them in a module-wide map. Asking again for
 * the same character returns the very same component, so React updates the icon in place when a
 * chip is drawn again instead of remounting it.
 */
import { Text } from 'react-native';

import type { AppButtonIcon } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { EmojiIconStyles } from './EmojiIconStyles';

const icons = new Map<string, AppButtonIcon>();

/** A button icon drawing one emoji character; one component per character, kept for reuse. */
export function emojiIcon(native: string): AppButtonIcon {
  let icon = icons.get(native);
  if (!icon) {
    // The emoji size comes after the button's own style, so it wins over a font size set there.
    const EmojiIcon: AppButtonIcon = ({ style, testID }) => {
      const styles = useThemeAwareObject(EmojiIconStyles);
      return (
        <Text style={[style, styles.emoji]} testID={testID}>
          {native}
        </Text>
      );
    };
    EmojiIcon.displayName = 'EmojiIcon';
    icon = EmojiIcon;
    icons.set(native, icon);
  }
  return icon;
}
