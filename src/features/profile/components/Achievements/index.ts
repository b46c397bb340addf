export { Achievements } from './Achievements';
export { AchievementsStyles } from './AchievementsStyles';
