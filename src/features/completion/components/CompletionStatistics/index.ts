export { CompletionStatistics } from './CompletionStatistics';
export type { CompletionStatisticsProps } from './CompletionStatistics';
export type { StatisticItem } from './StatisticItem';
