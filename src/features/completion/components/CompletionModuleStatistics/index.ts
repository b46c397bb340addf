export { CompletionModuleStatistics } from './CompletionModuleStatistics';
export type { CompletionModuleStatisticsProps } from './CompletionModuleStatistics';
export { CompletionModuleStatisticsUI } from './CompletionModuleStatisticsUI';
export type { CompletionModuleStatisticsUIProps } from './CompletionModuleStatisticsUI';
