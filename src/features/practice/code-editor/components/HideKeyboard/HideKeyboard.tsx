/*
 * Offers the hide button in two forms. HideKeyboardButton is drawn whenever it is rendered and
 * logs only on request; HideKeyboard wraps it with logging and shows it only while the keyboard is
 * up.
 */
import { TextInput, View } from 'react-native';

import { analytics, CodeEditorEvents } from '@/services/analytics';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconHideKeyboard } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';

import { useDismissEditorKeyboard } from '../../hooks/useDismissEditorKeyboard';
import { useKeyboardStatus } from '../../hooks/useKeyboardStatus';
import { HideKeyboardStyles } from './HideKeyboardStyles';

/**
 * The hide-keyboard button with the zero-size input it hands the focus to; `logged` sends the
 * button's event.
 */
export function HideKeyboardButton({ logged = false }: { logged?: boolean }) {
  const styles = useThemeAwareObject(HideKeyboardStyles);
  // The ref has to sit on the mounted input below, because the focus moves there before the
  // keyboard is dismissed.
  const { inputRef, dismiss } = useDismissEditorKeyboard();
  const hide = () => {
    // `void` leaves the promise unawaited, so closing the keyboard does not wait for the event to
    // be sent.
    if (logged) void analytics.logEvent(CodeEditorEvents.hideKeyboardButtonTapped);
    dismiss();
  };
  return (
    <View>
      <TextInput ref={inputRef} style={styles.hiddenInput} importantForAccessibility="no" />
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

/** While typing: a button that closes the keyboard. */
export function HideKeyboard() {
  const isKeyboardShown = useKeyboardStatus();
  return isKeyboardShown ? <HideKeyboardButton logged /> : null;
}
