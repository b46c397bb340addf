/** The server's `requiredCompletionPercent` of a complete module or topic. */
export const MODULE_COMPLETION_PERCENT = 100;
