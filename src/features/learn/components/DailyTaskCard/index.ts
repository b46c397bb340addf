export { DailyTaskCard } from './DailyTaskCard';
