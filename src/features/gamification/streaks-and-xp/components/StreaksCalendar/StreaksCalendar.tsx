/*
 * Joins the month's streak data to a lazily loaded calendar. useMonthStreaks supplies the streaks
 * and a refetch, and useStreaksCalendar turns these into the shown month, the marked days and the
 * handler for the arrows. Marked days reach the calendar through the day component, not as a prop
 * of their own.
 */
import { lazy, memo, Suspense, useCallback, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { useMonthStreaks } from '../../data/useMonthStreaks';
import { CalendarMonthChangeDirections, useStreaksCalendar } from '../../hooks/useStreaksCalendar';
import { localDateKey } from '../../utils/localDateKey';
import { StreaksCalendarDay, type CalendarDayRecord } from './StreaksCalendarDay';
import { StreaksCalendarStyles } from './StreaksCalendarStyles';

// The calendar library loads with the streaks modal, not with the module screen.
const StreaksMonthCalendar = lazy(() => import('./StreaksMonthCalendar'));

/**
 * Both values serve as parts of the calendar's key and are not displayed here.
 */
type Props = { activeStreakDaysCount: number; activeStreakId: number };

/** This month's streak days; the arrows move a month once its streaks have come. */
export const StreaksCalendar = memo(function StreaksCalendar({
  activeStreakDaysCount,
  activeStreakId,
}: Props) {
  const styles = useThemeAwareObject(StreaksCalendarStyles);
  const theme = useAppTheme();
  const { streaks, refetch, loading } = useMonthStreaks();
  const { currentMonthDay, isCalendarRefetching, onMonthChange, streakCalendarDays } =
    useStreaksCalendar({ streaks, monthUserStreaksRefetch: refetch });

  // Memoized because a new function is a new component type to React, which would rebuild the day
  // cells on each render. It changes with the marked days alone, and that change is what brings
  // new marks into the cells.
  const DayCell = useCallback(
    ({ date }: { date?: CalendarDayRecord }) => (
      <StreaksCalendarDay date={date} streakCalendarDays={streakCalendarDays} />
    ),
    [streakCalendarDays],
  );
  // Rebuilt when the theme changes, otherwise the same object is passed on.
  const colors = useMemo(
    () => ({
      arrow: theme.color.icon.tertiary,
      background: theme.color.fill.default,
      title: theme.color.text.default,
      text: theme.color.text.tertiary,
    }),
    [theme],
  );
  // Covers the loading of the calendar's code. Loading of streaks goes to the calendar as a prop
  // instead.
  const spinner = (
    <View style={styles.loading}>
      <ActivityIndicator color={theme.color.icon.tertiary} />
    </View>
  );

  // The key joins month, theme name, streak id and day count, so a change in any of them mounts a
  // fresh calendar instead of updating the old one. The arrow handlers drop the promise with void,
  // as nothing here waits for the month change.
  return (
    <View style={styles.box}>
      <Suspense fallback={spinner}>
        <StreaksMonthCalendar
          key={[currentMonthDay, theme.name, activeStreakId, activeStreakDaysCount].join('-')}
          current={localDateKey(new Date(currentMonthDay))}
          onPressLeft={() =>
            void onMonthChange(currentMonthDay, CalendarMonthChangeDirections.left)
          }
          onPressRight={() =>
            void onMonthChange(currentMonthDay, CalendarMonthChangeDirections.right)
          }
          loading={loading || isCalendarRefetching}
          dayComponent={DayCell}
          colors={colors}
        />
      </Suspense>
    </View>
  );
});
