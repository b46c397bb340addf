import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconRedo, IconUndo } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import type { ProgrammingLanguage } from '../../../constants/ProgrammingLanguage';
import { keysOfMode } from '../../constants/KeyboardMap';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { useSymbolKeyPress } from '../../hooks/useSymbolKeyPress';
import { HideKeyboardButton } from '../HideKeyboard';
import { KeepEditorFocus } from '../KeepEditorFocus';
import { SymbolKey } from '../SymbolKey';
import { RunCodeButton } from '../RunCodeButton';

export const PRACTICE_EXTRA_KEYBOARD_HEIGHT = 54;

export type PracticeExtraKeyboardProps = {
  programingLanguage?: ProgrammingLanguage | null;
  onSymbolButtonPress?: (value: string) => void;
  onRunCodeButtonPress?: () => void;
  isCodeRunning?: boolean;
  onUndoButtonPress?: () => void;
  onRedoButtonPress?: () => void;
};

const PracticeExtraKeyboardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: {
      height: PRACTICE_EXTRA_KEYBOARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
      paddingHorizontal: 8,
      gap: 8,
    },
    strip: { flex: 1, height: PRACTICE_EXTRA_KEYBOARD_HEIGHT },
    stripContent: { alignItems: 'stretch', height: PRACTICE_EXTRA_KEYBOARD_HEIGHT },
    center: { justifyContent: 'center' },
    key: { width: 40, alignItems: 'center', justifyContent: 'center' },
  });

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
