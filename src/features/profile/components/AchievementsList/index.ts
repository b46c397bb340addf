export { AchievementsList, AchievementsLoading } from './AchievementsList';
