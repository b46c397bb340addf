/*
 * Draws one key and reports its value on a press. The key neither logs nor talks to the editor;
 * its size and its handler come from the parent.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { H2 } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import type { KeyboardKey } from '../../constants/KeyboardMap';
import { SymbolKeyStyles } from './SymbolKeyStyles';

/** One symbol key: its title (smaller when longer than a character); a press types its value. */
export function SymbolKey({
  symbol,
  style,
  onPress,
}: {
  /**
   * `title` is drawn and used as the accessibility label, `value` is sent on a press.
   */
  symbol: KeyboardKey;
  style: StyleProp<ViewStyle>;
  onPress: (value: string) => void;
}) {
  const styles = useThemeAwareObject(SymbolKeyStyles);
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole="button"
      accessibilityLabel={symbol.title}
      onPress={() => onPress(symbol.value)}
    >
      <H2 style={symbol.title.length > 1 ? styles.longTitle : undefined}>{symbol.title}</H2>
    </TouchableOpacity>
  );
}
