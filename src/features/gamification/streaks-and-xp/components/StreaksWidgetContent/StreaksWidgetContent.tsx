import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { useActiveUserStreakQuery } from '../../../modals/graphql/activeUserStreak.query.generated';
import { StreaksCalendar } from '../StreaksCalendar';
import { StreaksContentHeader } from '../StreaksContentHeader';
import { StreaksStats } from '../StreaksStats';
import { StreaksWidgetContentStyles } from './StreaksWidgetContentStyles';

/** The running streak, this month's streak days and the streak statistics. */
export const StreaksWidgetContent = memo(function StreaksWidgetContent() {
  const styles = useThemeAwareObject(StreaksWidgetContentStyles);
  const { data, loading } = useActiveUserStreakQuery();
  const activeStreak = data?.activeUserStreak ?? null;
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={styles.spinner.color} testID="streaks_loading" />
      </View>
    );
  }
  return (
    <View testID="streaks_widget">
      <StreaksContentHeader activeStreak={activeStreak} style={styles.header} />
      <StreaksCalendar
        activeStreakDaysCount={activeStreak?.activeDaysCount ?? 0}
        activeStreakId={activeStreak?.id ?? 0}
      />
      <StreaksStats activeStreak={activeStreak} />
    </View>
  );
});
