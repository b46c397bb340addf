// A module's daily-task link read once for the Learn tab and the extra-task practice screen.
export { useExtraTasksRepository } from '../data/useExtraTasksRepository';
export type { ExtraTaskLink } from '../data/useExtraTasksRepository';
export type { ExtraTask, ExtraTaskAttempt } from '../utils/mapTestTasksToLearnItems';
