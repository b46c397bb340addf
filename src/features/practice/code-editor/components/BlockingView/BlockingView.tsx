/*
 * Draws a message above a spinner on an overlay. It holds no readiness state of its own, so
 * whoever renders it decides when it appears and goes.
 */
import { ActivityIndicator, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';
import { BlockingViewStyles } from './BlockingViewStyles';

export const BLOCKING_VIEW_TEXT = 'Initializing, please wait...';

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
