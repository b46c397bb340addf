/*
 * Lays the leagues out over a connecting line and puts the countdown below them. Each step is
 * compared with `leagueType`, so a null or unknown league leaves all steps unmarked.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { LEAGUES_STEPS_CONTENT } from '../../icons/LEAGUES_STEPS_CONTENT';
import { LeaderboardHeaderStyles } from './LeaderboardHeaderStyles';
import { LeagueStepperItem } from './LeagueStepperItem';
import { MainLeaderboardDistributionCountdown } from './MainLeaderboardDistributionCountdown';

/** The four main leagues with the student's marked, and the time to the next board. */
export function MainLeaderboardHeader({ leagueType }: { leagueType: string | null }) {
  const styles = useThemeAwareObject(LeaderboardHeaderStyles);
  // Holds on to one list for the component's lifetime, so the steps receive the same icon elements
  // on each render and their `memo` can take effect.
  const [steps] = useState(() => LEAGUES_STEPS_CONTENT);
  return (
    <>
      <View style={styles.stepper} testID="league_stepper">
        <View style={styles.stepperLine} />
        {steps.map((step) => (
          <LeagueStepperItem
            key={step.leagueType}
            icon={step.icon}
            titleCode={step.titleCode}
            isUserLeague={step.leagueType === leagueType}
          />
        ))}
      </View>
      <MainLeaderboardDistributionCountdown />
    </>
  );
}
