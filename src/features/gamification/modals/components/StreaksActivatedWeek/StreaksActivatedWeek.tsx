/*
 * Lays the week out as a row, each day with a flame and a short label. getStreakWeekMap turns the
 * streak into a map of days and a list of its keys; the row walks the list, so the list sets the
 * order on screen.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

import type { UserStreakBaseFragment } from '../../graphql/UserStreakBase.fragment.generated';
import { getStreakFireIcon } from '../../utils/getStreakFireIcon';
import { getStreakWeekMap } from '../../utils/getStreakWeekMap';
import { StreaksActivatedWeekStyles } from './StreaksActivatedWeekStyles';

type Props = { streak: UserStreakBaseFragment | null | undefined };

/** The current week, Monday to Sunday, each day with its flame. */
export const StreaksActivatedWeek = memo(function StreaksActivatedWeek({ streak }: Props) {
  const styles = useThemeAwareObject(StreaksActivatedWeekStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();
  // Worked out again only when the streak object changes; a missing streak is passed on as it is.
  const { streakWeekMap, streakWeekMapKeys } = useMemo(() => getStreakWeekMap(streak), [streak]);

  return (
    <View style={styles.row} testID="streak_week">
      {streakWeekMapKeys.map((weekday) => {
        // Treated as possibly absent, hence the optional chaining on isToday.
        const day = streakWeekMap[weekday];
        // A component and not an element; the capital letter makes JSX render it as one.
        const Flame = getStreakFireIcon(day);
        // The weekday also ends the test id and the translation key, so a change to the keys' form
        // would reach both.
        return (
          <View
            key={weekday}
            style={[styles.day, day?.isToday && styles.today]}
            testID={`streak_week_day_${weekday}`}
          >
            <Flame width={32} height={32} color={color.border.default} style={styles.flame} />
            <TextSecondary style={styles.label}>
              {t(`all:streak_weekdays_short_${weekday}`)}
            </TextSecondary>
          </View>
        );
      })}
    </View>
  );
});
