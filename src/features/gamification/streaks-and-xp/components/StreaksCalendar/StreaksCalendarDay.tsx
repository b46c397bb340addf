import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { getStreakFireIcon } from '../../../modals/utils/getStreakFireIcon';
import { useStreakCalendarDayAnimation } from '../../hooks/useStreakCalendarDayAnimation';
import type { StreakCalendarDays } from '../../utils/getStreakMonthDaysMap';
import { StreaksCalendarDayStyles } from './StreaksCalendarDayStyles';

export type CalendarDayRecord = { day: number; dateString: string };

type Props = { date?: CalendarDayRecord; streakCalendarDays: StreakCalendarDays };

/** One day: its flame when the streak counted it (a tap turns it to show the date), else the date. */
export const StreaksCalendarDay = memo(function StreaksCalendarDay({
  date,
  streakCalendarDays,
}: Props) {
  const styles = useThemeAwareObject(StreaksCalendarDayStyles);
  const animation = useStreakCalendarDayAnimation();
  if (!date) return null;
  const state = streakCalendarDays[date.dateString];
  const isMarked = !!(state?.isActive || state?.isFrozen);
  const background = [
    state?.isToday && styles.today,
    state?.isActive && styles.active,
    state?.isFrozen && styles.frozen,
  ];
  const dot = state?.isToday ? (
    <View
      style={[styles.dot, state.isActive && styles.dotActive, state.isFrozen && styles.dotFrozen]}
    />
  ) : null;
  const Flame = getStreakFireIcon(state);

  return (
    <Pressable
      style={styles.touchable}
      disabled={!isMarked}
      onPress={animation.handleAnimation}
      testID="streaks_calendar_day_touchable"
      accessibilityState={{ disabled: !isMarked }}
      accessibilityLabel={`streak_day_${date.dateString}${state?.isFrozen ? '_frozen' : state?.isActive ? '_active' : ''}`}
    >
      <Animated.View style={[styles.block, isMarked && animation.animatedBlockStyle]}>
        <Animated.View style={[styles.face, background, isMarked && animation.animatedDataStyle]}>
          <TextSmall
            style={[
              styles.number,
              state?.isToday && styles.numberToday,
              state?.isActive && styles.numberActive,
              state?.isFrozen && styles.numberFrozen,
            ]}
            testID="streaks_calendar_day"
          >
            {date.day}
          </TextSmall>
          {dot}
        </Animated.View>
        {isMarked ? (
          <Animated.View
            style={[styles.face, background, animation.animatedIconStyle]}
            testID="streaks_calendar_fire_icon"
          >
            <Flame width={17} height={17} />
            {dot}
          </Animated.View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
});
