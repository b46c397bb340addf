import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { useLocaleDayInMonth } from '../../hooks/useLocaleDayInMonth';
import { ListDividerDateLabelStyles } from './ListDividerStyles';

/** The boxed day label of a time. */
export const ListDividerDateLabel = memo(function ListDividerDateLabel({
  children,
}: {
  children: number;
}) {
  const styles = useThemeAwareObject(ListDividerDateLabelStyles);
  const label = useLocaleDayInMonth(children);
  return (
    <View style={styles.box}>
      <TextSmall testID="divider_date" numberOfLines={1}>
        {label}
      </TextSmall>
    </View>
  );
});

/** The date label standing over the middle of the divider it is drawn in. */
export function CentredDateLabel({ time }: { time: number }) {
  const styles = useThemeAwareObject(ListDividerDateLabelStyles);
  return (
    <View style={styles.centred} pointerEvents="none">
      <ListDividerDateLabel>{time}</ListDividerDateLabel>
    </View>
  );
}
