/*
 * Builds the whole bar only while the keyboard is shown. Symbol presses go through the handler of
 * useSymbolKeyPress, while undo, redo and run call the given callbacks directly. Hide and run stay
 * fixed at the two ends, and undo, redo and the symbols scroll between them.
 */
import { ScrollView, View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconRedo, IconUndo } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import type { ProgrammingLanguage } from '../../../constants/ProgrammingLanguage';
import { keysOfMode } from '../../constants/KeyboardMap';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { useSymbolKeyPress } from '../../hooks/useSymbolKeyPress';
import { HideKeyboardButton } from '../HideKeyboard';
import { KeepEditorFocus } from '../KeepEditorFocus';
import { SymbolKey } from '../SymbolKey';
import { RunCodeButton } from '../RunCodeButton';
import { PracticeExtraKeyboardStyles } from './PracticeExtraKeyboardStyles';

export type PracticeExtraKeyboardProps = {
  /**
   * Null, or a mode without symbols, leaves only undo and redo in the strip.
   */
  programingLanguage?: ProgrammingLanguage | null;
  onSymbolButtonPress?: (value: string) => void;
  /**
   * Without it the run button is left out altogether, not shown disabled.
   */
  onRunCodeButtonPress?: () => void;
  /**
   * Has an effect only together with `onRunCodeButtonPress`.
   */
  isCodeRunning?: boolean;
  /**
   * No undo depth reaches this bar, so unlike in UndoRedo the button stays on even when there is
   * nothing to undo. The same holds for redo.
   */
  onUndoButtonPress?: () => void;
  onRedoButtonPress?: () => void;
};

/** The practice editor's bar above the keyboard: hide, undo, redo, the mode's symbols and run. */
export function PracticeExtraKeyboard({
  programingLanguage,
  onSymbolButtonPress,
  onRunCodeButtonPress,
  isCodeRunning = false,
  onUndoButtonPress,
  onRedoButtonPress,
}: PracticeExtraKeyboardProps) {
  const styles = useThemeAwareObject(PracticeExtraKeyboardStyles);
  const isKeyboardShown = useKeyboardStatus();
  const press = useSymbolKeyPress(programingLanguage, onSymbolButtonPress);
  // Stays below the hooks: returning before them would change the number of hooks called as soon
  // as the keyboard shows or hides.
  if (!isKeyboardShown) return null;
  return (
    <KeepEditorFocus style={styles.bar} testID="practice_extra_keyboard">
      <HideKeyboardButton />
      <ScrollView
        horizontal
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {[
          { Icon: IconUndo, onPress: onUndoButtonPress, dataQa: 'undo_button' },
          { Icon: IconRedo, onPress: onRedoButtonPress, dataQa: 'redo_button' },
        ].map(({ Icon, onPress, dataQa }) => (
          <View key={dataQa} style={styles.center}>
            <AppButton
              size={ButtonSize.Small}
              mode={ButtonMode.Transparent}
              LeftIcon={Icon}
              onPress={onPress}
              dataQa={dataQa}
            />
          </View>
        ))}
        {keysOfMode(programingLanguage).map((symbol) => (
          <SymbolKey key={symbol.title} symbol={symbol} style={styles.key} onPress={press} />
        ))}
      </ScrollView>
      {onRunCodeButtonPress ? (
        <RunCodeButton isCompact onPress={onRunCodeButtonPress} isCodeRunning={isCodeRunning} />
      ) : null}
    </KeepEditorFocus>
  );
}
