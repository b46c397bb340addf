/*
 * Draws one league as a bordered icon, adding the highlight colours and the translated name when
 * it is the student's. `memo` skips the redraw as long as the parent passes the same icon element,
 * title code and flag.
 */
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { LeaderboardHeaderStyles } from './LeaderboardHeaderStyles';

/**
 * `titleCode` is a key without its namespace; `learn:` is put in front when it is translated.
 */
type Props = { icon: ReactElement; titleCode: string; isUserLeague: boolean };

/** One league of the stepper; the student's is marked and named. */
export const LeagueStepperItem = memo(function LeagueStepperItem({
  icon,
  titleCode,
  isUserLeague,
}: Props) {
  const styles = useThemeAwareObject(LeaderboardHeaderStyles);
  const { t } = useTranslation();
  return (
    <View
      style={[styles.step, isUserLeague && styles.userStep]}
      testID={isUserLeague ? 'league_step_current' : 'league_step'}
    >
      {icon}
      {isUserLeague ? (
        <TextSecondary style={styles.stepTitle}>{t(`learn:${titleCode}`)}</TextSecondary>
      ) : null}
    </View>
  );
});
