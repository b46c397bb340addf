export { StudyingStats } from './StudyingStats';
export { StudyingStatsStyles } from './StudyingStatsStyles';
export { useStudyingStatsList } from './useStudyingStatsList';
export type { StudyingStatItem } from './useStudyingStatsList';
