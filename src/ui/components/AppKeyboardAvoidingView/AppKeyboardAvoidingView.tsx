import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useMemo } from 'react';
import type { KeyboardAvoidingViewProps } from 'react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformOS } from '@/core/platform';
import { useThemeAwareObject } from '@/ui/styles';

import { holdAdjustResize } from './softInputMode';
import { TabsNavigationDeprecatedStyles } from './TabsNavigationDeprecatedStyles';

export type AppKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  /** Count the top tab bar's height in the offset. */
  withNavigationOffset?: boolean;
  /** Count the top safe-area inset and 8 more, for content shown in a modal screen. */
  withModalOffset?: boolean;
};

const MODAL_EXTRA_OFFSET = 8;

/**
 * Keeps inputs above the keyboard: on iOS by padding the content by the covered part, on
 * Android by letting the window resize while this view is shown. The caller's own offset,
 * behaviour or enabled flag replace the computed ones.
 */
export function AppKeyboardAvoidingView({
  children,
  withNavigationOffset = true,
  withModalOffset = false,
  ...props
}: AppKeyboardAvoidingViewProps) {
  // Screens without a navigation header have no height context: nothing above to count.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { top } = useSafeAreaInsets();
  const tabBarHeight = useThemeAwareObject(TabsNavigationDeprecatedStyles).tabBarStyle.height;

  const keyboardVerticalOffset = useMemo(
    () =>
      headerHeight +
      (withNavigationOffset ? tabBarHeight : 0) +
      (withModalOffset ? top + MODAL_EXTRA_OFFSET : 0),
    [headerHeight, withNavigationOffset, tabBarHeight, withModalOffset, top],
  );

  useEffect(() => holdAdjustResize(), []);

  return (
    <KeyboardAvoidingView
      enabled={Platform.OS === PlatformOS.iOS}
      behavior="padding"
      keyboardVerticalOffset={keyboardVerticalOffset}
      {...props}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
