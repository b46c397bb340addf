import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** Height of the task screen's top tab bar, above the editor. */
export const TOP_TAB_BAR_HEIGHT = 48;

export type EditorKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  /** The extra keyboard's row stands above the keyboard too. */
  extraKeyboardSupports?: boolean;
};

/** The offset of everything above the editor: header, tab bar and (Android) the status bar. */
export function editorKeyboardOffset(headerHeight: number, extraKeyboardSupports: boolean): number {
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return headerHeight + TOP_TAB_BAR_HEIGHT + statusBar + (extraKeyboardSupports ? 40 : 8);
}

/** Keeps the editor's accessories above the keyboard, by padding. */
export function EditorKeyboardAvoidingView({
  children,
  extraKeyboardSupports = false,
  ...rest
}: EditorKeyboardAvoidingViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={editorKeyboardOffset(headerHeight, extraKeyboardSupports)}
      {...rest}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
