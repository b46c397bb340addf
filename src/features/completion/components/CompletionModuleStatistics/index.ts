export { CompletionModuleStatisticsUI } from './CompletionModuleStatisticsUI';
export type { CompletionModuleStatisticsUIProps } from './CompletionModuleStatisticsUI';
