import type { ReactElement } from 'react';
import { memo } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

export type CloseKeyboardViewProps = {
  /** One view; it receives the touch handlers. */
  children: ReactElement;
};

const dismissKeyboard = () => Keyboard.dismiss();

/**
 * A tap on the child outside its controls hides the soft keyboard. The touch area itself is
 * hidden from accessibility services so the elements inside stay reachable one by one.
 */
function CloseKeyboardViewImpl({ children }: CloseKeyboardViewProps) {
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export const CloseKeyboardView = memo(CloseKeyboardViewImpl);
CloseKeyboardView.displayName = 'CloseKeyboardView';
