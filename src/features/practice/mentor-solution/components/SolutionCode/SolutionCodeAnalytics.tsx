import { useEffect } from 'react';

import { SolutionType } from '../../constants/SolutionType';
import { useMentorSolutionAmplitudeEvents } from '../../hooks/useMentorSolutionAmplitudeEvents';

type Props = {
  testTaskAttempt: { solvedAt?: string | null; testTask?: { slug: string } | null };
};

/** Tells analytics that the mentor's files were opened, once each time it is shown. */
export function SolutionCodeAnalytics({ testTaskAttempt }: Props) {
  const { sendMentorSolutionOpenedEvent } = useMentorSolutionAmplitudeEvents();
  const taskSlug = testTaskAttempt.testTask?.slug ?? '';
  const hasBeenPassed = Boolean(testTaskAttempt.solvedAt);
  useEffect(() => {
    sendMentorSolutionOpenedEvent({ taskSlug, solutionType: SolutionType.File, hasBeenPassed });
    // Once per showing: later changes of the attempt are not a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendMentorSolutionOpenedEvent]);
  return null;
}
