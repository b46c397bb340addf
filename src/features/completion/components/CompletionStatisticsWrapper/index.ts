export { CompletionStatisticsWrapper } from './CompletionStatisticsWrapper';
export type { CompletionStatisticsWrapperProps } from './CompletionStatisticsWrapper';
