// Topic and module completion: the figures, the bonus-task prompt and the module rating.
export { CompletionTopicScreen } from './components/CompletionTopicScreen';
export type { CompletionTopicScreenProps } from './components/CompletionTopicScreen';
export { CompletionTopicStatistics } from './components/CompletionTopicStatistics';
export {
  CompletionModuleStatistics,
  CompletionModuleStatisticsUI,
} from './components/CompletionModuleStatistics';
export { StatisticsContent } from './components/StatisticsContent';
export { CompletionModuleScreen, CompletionModuleStep } from './components/CompletionModuleScreen';
export { ModuleStatisticsHeader } from './components/ModuleStatisticsHeader';
export { CompletionStatistics } from './components/CompletionStatistics';
export type { StatisticItem } from './components/CompletionStatistics';
export { CompletionStatisticsWrapper } from './components/CompletionStatisticsWrapper';
export {
  IconWithBackground,
  IconWithBackgroundColor,
  GetIconWithBackgroundColorStyles,
} from './components/IconWithBackground';
export { OpenBonusTasks } from './components/OpenBonusTasks';
export { RateModuleScreen } from './components/RateModuleScreen';
export { useTopicCompletionStatistics } from './hooks/useTopicCompletionStatistics';
export { useModuleCompletionScreenAnalytics } from './hooks/useModuleCompletionScreenAnalytics';
export { useModuleRatingRepository } from './data/useModuleRatingRepository';
export { useModuleStatisticsRepository } from './data/useModuleStatisticsRepository';
export { useModuleCompletionStatistics } from './hooks/useModuleCompletionStatistics';
export { computeTopicStatistics, toMinutes } from './utils/computeTopicStatistics';
export { computeModuleStatistics } from './utils/computeModuleStatistics';
export type {
  CompletionLearnItem,
  CompletionLinearModule,
  CompletionScreenState,
  ModuleStatistics,
  TopicStatistics,
} from './types';
export {
  CreateModuleRatingDocument,
  useCreateModuleRatingMutation,
} from './graphql/createModuleRating.mutation.generated';
export { CompletionModal } from './components/CompletionModal';
export type { CompletionModalProps } from './components/CompletionModal';
export {
  ModuleWithTopicsForStatisticsDocument,
  useModuleWithTopicsForStatisticsQuery,
  useModuleWithTopicsForStatisticsLazyQuery,
} from './graphql/ModuleWithTopicsForStatistics.query.generated';
export { ModuleForStatisticsFragmentDoc } from './graphql/ModuleForStatistics.fragment.generated';
export { TestTaskAttemptFotStatisticsFragmentDoc } from './graphql/TestTaskAttemptFotStatistics.fragment.generated';
export { CourseTopicLearnItemForStatisticsFragmentDoc } from './graphql/CourseTopicLearnItemForStatistics.fragment.generated';
