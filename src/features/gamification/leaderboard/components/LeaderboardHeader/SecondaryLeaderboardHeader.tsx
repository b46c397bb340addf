/*
 * Shows the time left on a board as a badge, followed by a description chosen by board type. The
 * badge is left out when the hours are undefined, but 0 still shows as zero hours.
 */
import { View } from 'react-native';

import { LeaderboardType } from '@/api/enums';
import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, TextSecondary } from '@/ui/typography';

import { IconCalendar } from '../../icons/IconCalendar';
import { LeaderboardHeaderStyles } from './LeaderboardHeaderStyles';

type Props = { hoursLeftInBoard?: number; leaderboardType: string | null };

/** Days (or hours) left on a lead or newbie board, and what the board is. */
export function SecondaryLeaderboardHeader({ hoursLeftInBoard, leaderboardType }: Props) {
  const styles = useThemeAwareObject(LeaderboardHeaderStyles);
  const { color } = useAppTheme();
  const { t } = useTranslation();
  // Whole days, rounded down: 30 hours give 1 day, while 23 give 0 and are shown as 23 hours. The
  // fallback to 0 only keeps the sum valid, since undefined hours show no badge.
  const days = Math.floor((hoursLeftInBoard ?? 0) / 24);
  return (
    <View style={styles.secondary}>
      {hoursLeftInBoard !== undefined ? (
        <View style={styles.daysLeft}>
          <IconCalendar color={color.text.default} />
          <H4 style={styles.daysLeftText} testID="leaderboard_days_left">
            {days > 0
              ? t('learn:leaderboard.primary_header_days_left_in_board', { count: days })
              : t('learn:leaderboard.primary_header_hours_left_in_board', {
                  count: hoursLeftInBoard,
                })}
          </H4>
        </View>
      ) : null}
      <TextSecondary testID="leaderboard_description">
        {t(
          leaderboardType === LeaderboardType.Newbie
            ? 'learn:leaderboard.newbie_board_description'
            : 'learn:leaderboard.lead_board_description',
        )}
      </TextSecondary>
    </View>
  );
}
