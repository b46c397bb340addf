import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DesktopPudlow } from '@/assets/illustrations/DesktopPudlow';
import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

export type DesktopRequiredPlaceholderProps = {
  text: string;
  children?: ReactNode;
};

export const DesktopRequiredPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.color.page.bg },
    column: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      gap: 16,
    },
    text: { color: theme.color.text.tertiary, textAlign: 'center' },
    footer: { paddingHorizontal: 16, paddingBottom: 16 },
  });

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

export const DesktopRequiredPlaceholder = memo(DesktopRequiredPlaceholderImpl);
DesktopRequiredPlaceholder.displayName = 'DesktopRequiredPlaceholder';
