import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

export const UpdateListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.color.icon.quaternary },
    title: { color: theme.color.text.secondary, flexShrink: 1 },
  });

function UpdateListItemImpl({ title }: { title: string }) {
  const styles = useThemeAwareObject(UpdateListItemStyles);
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <TextSmall style={styles.title} testID="update-list-item-text">
        {title}
      </TextSmall>
    </View>
  );
}

export const UpdateListItem = memo(UpdateListItemImpl);
