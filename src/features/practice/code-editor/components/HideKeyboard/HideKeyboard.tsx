import { StyleSheet, TextInput, View } from 'react-native';

import { analytics, CodeEditorEvents } from '@/app/analytics';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconHideKeyboard } from '@/ui/icons';

import { useDismissEditorKeyboard } from '../../hooks/useDismissEditorKeyboard';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';

export const hiddenInputStyles = StyleSheet.create({
  input: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0 },
});

/** While typing: a button that closes the keyboard. */
export function HideKeyboard() {
  const isKeyboardShown = useKeyboardStatus();
  const { inputRef, dismiss } = useDismissEditorKeyboard();
  if (!isKeyboardShown) return null;
  const hide = () => {
    void analytics.logEvent(CodeEditorEvents.hideKeyboardButtonTapped);
    dismiss();
  };
  return (
    <View>
      <TextInput ref={inputRef} style={hiddenInputStyles.input} importantForAccessibility="no" />
      <AppButton
        size={ButtonSize.Small}
        mode={ButtonMode.Secondary}
        LeftIcon={IconHideKeyboard}
        onPress={hide}
        dataQa="hide_keyboard_button"
      />
    </View>
  );
}
