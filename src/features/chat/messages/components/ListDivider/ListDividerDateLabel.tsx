import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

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
      <TextSmall testID="divider_date">{label}</TextSmall>
    </View>
  );
});

/** The date label standing over the middle of the divider it is drawn in. */
export function CentredDateLabel({ time }: { time: number }) {
  const styles = useThemeAwareObject(ListDividerDateLabelStyles);
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[styles.centred, { transform: [{ translateX: -width / 2 }] }]}
      onLayout={onLayout}
      pointerEvents="none"
    >
      <ListDividerDateLabel>{time}</ListDividerDateLabel>
    </View>
  );
}
