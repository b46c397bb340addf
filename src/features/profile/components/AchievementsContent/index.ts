export { AchievementsContent } from './AchievementsContent';
export { AchievementsContentStyles } from './AchievementsContentStyles';
