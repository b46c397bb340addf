export const TOPIC_REQUIRED_COMPLETION_PERCENTAGE = 100;

/** A topic counts as passed once its completion reaches the required percentage exactly. */
export const isTopicPassed = (
  topic: { meta?: { completionPercent?: number | null } | null } | null | undefined,
): boolean => topic?.meta?.completionPercent === TOPIC_REQUIRED_COMPLETION_PERCENTAGE;
