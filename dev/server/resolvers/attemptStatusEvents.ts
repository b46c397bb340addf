// The live attempt-status event: whatever changes an attempt's status (a grading, a review)
// publishes it here, and the attempt-status subscription reads this topic, filtered by attempt ids.
import type { DevPubSub } from '../context';

export const ATTEMPT_STATUS_TOPIC = 'testTaskAttemptsStatusChange';

export interface AttemptStatusEvent {
  /** The attempt's type name, e.g. "QuizAttempt". */
  __typename: string;
  id: number;
  /** Only this student's subscriptions hear of it. */
  userId: number;
  status: string;
  hasBeenPassed: boolean;
  solvedAt: string | null;
}

export function publishAttemptStatusChange(pubsub: DevPubSub, event: AttemptStatusEvent): void {
  pubsub.publish(ATTEMPT_STATUS_TOPIC, event);
}
