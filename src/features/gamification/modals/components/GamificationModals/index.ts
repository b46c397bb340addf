export { GamificationModals } from './GamificationModals';
