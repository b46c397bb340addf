import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

export const BLOCKING_VIEW_TEXT = 'Initializing, please wait...';

const BlockingViewStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.bg.neutral,
    },
    text: { marginBottom: 24 },
  });

/** Covers the editor until its page is ready. */
export function BlockingView() {
  const styles = useThemeAwareObject(BlockingViewStyles);
  return (
    <View style={styles.container} testID="editor_blocking_view">
      <TextMain style={styles.text}>{BLOCKING_VIEW_TEXT}</TextMain>
      <ActivityIndicator />
    </View>
  );
}
