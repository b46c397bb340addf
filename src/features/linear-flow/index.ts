export { MODULE_COMPLETION_PERCENT } from './constants';
export { LearnItemType, LEARN_ITEMS_TYPENAME_MAP } from './model/LearnItemType';
export type {
  LearnItem,
  LearnItemAttempt,
  LearnItemTestTask,
  TaskLearnItem,
  TheoryLearnItem,
  VideoLearnItem,
  TestTaskAttemptSummary,
  TestTaskConfig,
  TestTaskConfigLevel,
} from './model/types';
export {
  initialTestTaskConfig,
  deleteEmptyFieldsFromObject,
  reduceTaskConfigs,
  reduceTaskConfigsDeprecated,
} from './model/taskConfig';
export {
  mapLearnItems,
  mapTestTask,
  mapTestTaskAttempts,
  invalidateId,
} from './model/mapLearnItems';
export { mapLinearModule, cleanConfig } from './model/mapLinearModule';
export type { LinearModule, TopicUpdates, CleanConfig } from './model/mapLinearModule';
export {
  isLearnItemCompleted,
  getIsLearnItemCompleted,
  findFirstNotCompletedLearnItem,
  findCompletedLearnItems,
  extractTaskLearnItems,
  extractTheoryLearnItems,
  extractVideoLearnItems,
} from './utils/learnItemFilters';
export { sortLearnItems } from './utils/sortLearnItems';
export type { SortedLearnItems } from './utils/sortLearnItems';
export { useSortedLearnItems } from './hooks/useSortedLearnItems';
export { useGoToLearnScreen } from './data/useGoToLearnScreen';
export {
  useLoadTopicPageDataWithContentGuard,
  TOPIC_START_FAILED_KEY,
} from './data/useLoadTopicPageDataWithContentGuard';
export type { TopicPageGuard } from './data/useLoadTopicPageDataWithContentGuard';
export { useUpdateTopic } from './data/useUpdateTopic';
export type { UpdateTopicProps } from './data/useUpdateTopic';
export { useLinearTopicPageDataRepositoryImpl } from './data/useLinearTopicPageDataRepositoryImpl';
export type { LinearTopicPageData } from './data/useLinearTopicPageDataRepositoryImpl';
export {
  useEnsureLearnItemAttempt,
  useSolveLearnItem,
  useLearnItemsAttemptRepositoryImpl,
} from './data/useLearnItemsAttemptRepositoryImpl';
export {
  useCourseUserTopicRepositoryImpl,
  useUpdateLastOpenedLearnItemId,
} from './data/useCourseUserTopicRepositoryImpl';
export { useOnChangeSelectedLearnItem } from './hooks/useOnChangeSelectedLearnItem';
export type { LearnItemSelection } from './hooks/useOnChangeSelectedLearnItem';
export { useNavigateToLearnItem } from './hooks/useNavigateToLearnItem';
export { useFirstUncompletedLearnItem } from './hooks/useFirstUncompletedLearnItem';
export type { FirstUncompletedModule } from './hooks/useFirstUncompletedLearnItem';
export {
  LinearTopicPageDocument,
  useLinearTopicPageQuery,
  useLinearTopicPageLazyQuery,
} from './graphql/linearTopicPage.query.generated';
export type { LinearTopicPageQuery } from './graphql/linearTopicPage.query.generated';
export { TestTaskConfigFragmentDoc } from './graphql/TestTaskConfig.fragment.generated';
export { TestTaskForLinearFlowFragmentDoc } from './graphql/TestTaskForLinearFlow.fragment.generated';
export type { TestTaskForLinearFlowFragment } from './graphql/TestTaskForLinearFlow.fragment.generated';
export { TestTaskAttemptWithStatusFragmentDoc } from './graphql/TestTaskAttemptWithStatus.fragment.generated';
export type { TestTaskAttemptWithStatusFragment } from './graphql/TestTaskAttemptWithStatus.fragment.generated';
export { CourseTopicTaskForLinearFlowFragmentDoc } from './graphql/CourseTopicTaskForLinearFlow.fragment.generated';
export { TopicMetaFragmentDoc } from './graphql/TopicMeta.fragment.generated';
export { CourseTopicAccessFragmentDoc } from './graphql/CourseTopicAccess.fragment.generated';
