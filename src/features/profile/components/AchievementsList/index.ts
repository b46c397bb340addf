export { AchievementsList } from './AchievementsList';
