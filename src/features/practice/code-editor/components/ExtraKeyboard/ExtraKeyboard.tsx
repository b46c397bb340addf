/*
 * Turns a mode's key list into a row of buttons. The keys share one handler from
 * useSymbolKeyPress, which is given the mode and the caller's callback. The keyboard status sets
 * the height of the row, not whether it is mounted.
 */
import { ScrollView } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { ProgrammingLanguage } from '../../../constants/ProgrammingLanguage';
import { keysOfMode } from '../../constants/KeyboardMap';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { useSymbolKeyPress } from '../../hooks/useSymbolKeyPress';
import { KeepEditorFocus } from '../KeepEditorFocus';
import { SymbolKey } from '../SymbolKey';
import { ExtraKeyboardStyles, EXTRA_KEY_SIZE } from './ExtraKeyboardStyles';

export type ExtraKeyboardProps = {
  programingLanguage?: ProgrammingLanguage | null;
  /**
   * Gets the key's value, not its title: TAB sends two spaces.
   */
  onButtonPress?: (value: string) => void;
};

/** The mode's symbol keys in a sideways-scrolling row, as tall as a key while typing. */
export function ExtraKeyboard({ programingLanguage, onButtonPress }: ExtraKeyboardProps) {
  const styles = useThemeAwareObject(ExtraKeyboardStyles);
  const isKeyboardShown = useKeyboardStatus();
  const press = useSymbolKeyPress(programingLanguage, onButtonPress);
  const keys = keysOfMode(programingLanguage);
  // Has to follow the hooks, since React needs the same hooks in the same order on each render.
  // Modes such as css, and a null mode, have no keys.
  if (keys.length === 0) return null;
  return (
    <KeepEditorFocus>
      <ScrollView
        horizontal
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { height: isKeyboardShown ? EXTRA_KEY_SIZE : 0 }]}
        testID="extra_keyboard"
      >
        {keys.map((symbol) => (
          <SymbolKey key={symbol.title} symbol={symbol} style={styles.key} onPress={press} />
        ))}
      </ScrollView>
    </KeepEditorFocus>
  );
}
