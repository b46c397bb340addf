export { CompletionTopicStatistics } from './CompletionTopicStatistics';
export type { CompletionTopicStatisticsProps } from './CompletionTopicStatistics';
