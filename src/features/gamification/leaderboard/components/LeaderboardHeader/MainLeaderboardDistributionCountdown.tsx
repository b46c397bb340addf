/*
 * Shows the countdown and refreshes it every second from its own state, so the ticks re-render
 * this component and not the stepper beside it. The time parts come from one helper and are turned
 * into text by another.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { SECOND } from '@/app/platform';
import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { useTypographyStyles } from '@/ui/typography';

import { getCountdownText, type CountdownUnit } from '../../utils/getCountdownText';
import { getCountdownToDistributionData } from '../../utils/getCountdownToDistributionData';
import { LeaderboardHeaderStyles } from './LeaderboardHeaderStyles';

/** The time left until the next monthly board, ticking every second. */
export function MainLeaderboardDistributionCountdown() {
  const styles = useThemeAwareObject(LeaderboardHeaderStyles);
  const typography = useTypographyStyles();
  const { t } = useTranslation();
  // Computed during the first render, so a value is there before the first tick.
  const [parts, setParts] = useState(() => getCountdownToDistributionData());
  useEffect(() => {
    // Each tick asks for the whole countdown again instead of subtracting a second, so late ticks
    // add up to no error here. The copy gives React a new object each time, without which an
    // unchanged reference would skip the re-render.
    const interval = setInterval(() => setParts({ ...getCountdownToDistributionData() }), SECOND);
    return () => clearInterval(interval);
  }, []);
  const label = (unit: CountdownUnit) => t(`learn:leaderboard.countdown_${unit}`);
  return (
    <Text style={typography.h4} testID="leaderboard_countdown">
      <Text style={styles.countdownCaption}>{t('learn:leaderboard.countdown_finish_at')}</Text>
      <Text style={styles.countdownValue} testID="leaderboard_countdown_value">
        {getCountdownText(label, parts)}
      </Text>
    </Text>
  );
}
