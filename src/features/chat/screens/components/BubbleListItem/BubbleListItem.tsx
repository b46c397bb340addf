import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { BubbleListItemStyles } from './BubbleListItemStyles';

/** One card of a bubble list. */
export function BubbleListItem({ children }: { children?: ReactNode }) {
  const styles = useThemeAwareObject(BubbleListItemStyles);
  return (
    <View style={styles.card} testID="bubble_list_item">
      {children}
    </View>
  );
}
