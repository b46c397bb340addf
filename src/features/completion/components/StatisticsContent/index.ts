export { StatisticsContent } from './StatisticsContent';
export type { StatisticsContentProps } from './StatisticsContent';
