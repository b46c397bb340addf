/*
 * Draws a full-screen notice with an illustration and text in the middle and an optional footer.
 * The text and footer come from the caller; colours and spacing come from the themed styles.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DesktopPudlow } from '@/assets/illustrations/DesktopPudlow';
import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';
import { DesktopRequiredPlaceholderStyles } from './DesktopRequiredPlaceholderStyles';

export type DesktopRequiredPlaceholderProps = {
  text: string;
  /**
   * When absent or otherwise falsy, the footer's wrapper is left out too, so its padding takes no
   * room.
   */
  children?: ReactNode;
};

/** Says that this needs a computer: the mascot at a desktop and the text; what the caller adds
 * stands at the bottom. */
function DesktopRequiredPlaceholderImpl({ text, children }: DesktopRequiredPlaceholderProps) {
  const styles = useThemeAwareObject(DesktopRequiredPlaceholderStyles);
  return (
    <SafeAreaView style={styles.container} testID="desktop_required_placeholder">
      <View style={styles.column}>
        <DesktopPudlow />
        <TextMain style={styles.text}>{text}</TextMain>
      </View>
      {children ? <View style={styles.footer}>{children}</View> : null}
    </SafeAreaView>
  );
}

/**
 * Skips a render only while `text` and `children` are both unchanged; JSX children written inline
 * are new objects on each parent render.
 */
export const DesktopRequiredPlaceholder = memo(DesktopRequiredPlaceholderImpl);
DesktopRequiredPlaceholder.displayName = 'DesktopRequiredPlaceholder';
