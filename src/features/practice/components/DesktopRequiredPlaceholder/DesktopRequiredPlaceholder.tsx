import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesktopPudlo } from '@/assets/illustrations/DesktopPudlo';
import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

export type DesktopRequiredPlaceholderProps = {
  text: string;
  children?: ReactNode;
};

const DesktopRequiredPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 16,
      backgroundColor: theme.color.page.bg,
    },
    text: { color: theme.color.text.tertiary, textAlign: 'center' },
  });

/** Says that this needs a computer: the mascot at a desktop, the text, and what the caller adds. */
function DesktopRequiredPlaceholderImpl({ text, children }: DesktopRequiredPlaceholderProps) {
  const styles = useThemeAwareObject(DesktopRequiredPlaceholderStyles);
  return (
    <View style={styles.container} testID="desktop_required_placeholder">
      <DesktopPudlo />
      <TextMain style={styles.text}>{text}</TextMain>
      {children}
    </View>
  );
}

export const DesktopRequiredPlaceholder = memo(DesktopRequiredPlaceholderImpl);
DesktopRequiredPlaceholder.displayName = 'DesktopRequiredPlaceholder';
