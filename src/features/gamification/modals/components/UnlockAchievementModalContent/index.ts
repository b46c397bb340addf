export { UnlockAchievementModalContent } from './UnlockAchievementModalContent';
export { UnlockAchievementModalContentStyles } from './UnlockAchievementModalContentStyles';
