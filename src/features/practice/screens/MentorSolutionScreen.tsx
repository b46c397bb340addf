import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { SolutionCode } from '../mentor-solution/components/SolutionCode';

type Props = { route: RouteProp<ParamListBase> };

// Parameters may come from a link as texts.
const countParam = (value: unknown): number | null => {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : null;
};

export function readMentorSolutionParams(params: unknown) {
  const given = (params ?? {}) as { attemptId?: unknown; hoursToPassToShowSolution?: unknown };
  return {
    attemptId: countParam(given.attemptId) ?? 0,
    hoursToPassToShowSolution: countParam(given.hoursToPassToShowSolution),
  };
}

/** The mentor's solution of the attempt named by the route; the other inputs it is given are not read. */
function MentorSolutionScreenImpl({ route }: Props) {
  return <SolutionCode {...readMentorSolutionParams(route.params)} />;
}

export const MentorSolutionScreen = memo(MentorSolutionScreenImpl);
MentorSolutionScreen.displayName = 'MentorSolutionScreen';
