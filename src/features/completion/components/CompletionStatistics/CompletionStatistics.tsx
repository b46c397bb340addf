import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { H3, TextSmall } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { IconWithBackground } from '../IconWithBackground';

import { CompletionStatisticsStyles } from './CompletionStatisticsStyles';
import type { StatisticItem } from './StatisticItem';

export type CompletionStatisticsProps = {
  data: readonly StatisticItem[];
  styles?: StyleProp<ViewStyle>;
  /** Leaves out the figures that are not above 0. */
  removeEmptyValues?: boolean;
};

const SPREAD_ALL_FROM = 3;

/**
 * A row of figures, each a badge over its value and title. With nothing left to show it shows
 * the loading view: a card whose figures are still on their way looks the same as one with
 * nothing to count.
 */
export function CompletionStatistics({
  data,
  styles: style,
  removeEmptyValues = false,
}: CompletionStatisticsProps) {
  const styles = useThemeAwareObject(CompletionStatisticsStyles);
  const items = removeEmptyValues ? data.filter((item) => item.value > 0) : data;
  if (items.length === 0) return <ContentPreloader />;

  return (
    <View
      style={[
        styles.row,
        { justifyContent: items.length >= SPREAD_ALL_FROM ? 'space-between' : 'space-around' },
        style,
      ]}
      testID="completion_statistics"
    >
      {items.map((item) => (
        <View key={item.id} style={styles.item}>
          <IconWithBackground Icon={item.Icon} color={item.color} />
          <H3 style={styles.value} testID={item.dataQa ?? ''}>
            {item.value}
            {item.metric ?? ''}
          </H3>
          <TextSmall style={styles.title}>{item.title}</TextSmall>
        </View>
      ))}
    </View>
  );
}
