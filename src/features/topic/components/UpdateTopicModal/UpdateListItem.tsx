/*
 * Renders one changed task as a dot and its name. It has no state or press handling, and memo
 * spares a re-render while the title stays the same.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';
import { UpdateListItemStyles } from './UpdateListItemStyles';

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
