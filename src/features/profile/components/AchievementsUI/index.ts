export { AchievementsUI } from './AchievementsUI';
