import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { TextSecondary } from '@/ui/typography';

type Props = { route: RouteProp<ParamListBase> };

// Until the practice shell lands: the screen and the attempt it is for.
function MentorSolutionScreenImpl({ route }: Props) {
  const attemptId = (route.params as { attemptId?: unknown } | undefined)?.attemptId;
  return (
    <PlaceholderScreen
      titleKey="app_common:screen_placeholder.mentor_solution"
      dataQa="mentor_solution_screen"
    >
      {typeof attemptId === 'number' || typeof attemptId === 'string' ? (
        <TextSecondary testID="mentor_solution_attempt">{`#${attemptId}`}</TextSecondary>
      ) : null}
    </PlaceholderScreen>
  );
}

export const MentorSolutionScreen = memo(MentorSolutionScreenImpl);
MentorSolutionScreen.displayName = 'MentorSolutionScreen';
