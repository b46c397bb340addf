export { DailyTasksProgressBar } from './DailyTasksProgressBar';
