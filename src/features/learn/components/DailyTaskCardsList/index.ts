export { DailyTaskCardsList } from './DailyTaskCardsList';
