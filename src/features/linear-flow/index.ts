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
  mapLearnItems,
  mapTestTask,
  mapTestTaskAttempts,
  mapDeletedTestTasks,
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
export { useLinearCourseShortRepository } from './data/useLinearCourseShortRepository';
export type { LinearCourseShort } from './data/useLinearCourseShortRepository';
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
export { useTestTasksQuery } from './graphql/testTasks.query.generated';
export { useTestTaskAttemptsQuery } from './graphql/testTaskAttempts.query.generated';
export { TestTaskConfigFragmentDoc } from '@/api/graphql/TestTaskConfig.fragment.generated';
export { TestTaskForLinearFlowFragmentDoc } from '@/api/graphql/TestTaskForLinearFlow.fragment.generated';
export type { TestTaskForLinearFlowFragment } from '@/api/graphql/TestTaskForLinearFlow.fragment.generated';
export { TestTaskAttemptWithStatusFragmentDoc } from './graphql/TestTaskAttemptWithStatus.fragment.generated';
export type { TestTaskAttemptWithStatusFragment } from './graphql/TestTaskAttemptWithStatus.fragment.generated';
export { CourseTopicTaskForLinearFlowFragmentDoc } from '@/api/graphql/CourseTopicTaskForLinearFlow.fragment.generated';
export { TopicMetaFragmentDoc } from './graphql/TopicMeta.fragment.generated';
export { CourseTopicAccessFragmentDoc } from './graphql/CourseTopicAccess.fragment.generated';
export { NavigationType } from './context/NavigationType';
export {
  LearnItemsContext,
  LearnItemsContextProvider,
  useLearnItemsContext,
  useSelectLearnItem,
} from './context/LearnItemsContext';
export type {
  LearnItemsContextValue,
  OnSelectLearnItem,
  SelectLearnItemRequest,
} from './context/LearnItemsContext';
export { useLinearFlowNavigation } from './context/linearFlowNavigation';
export {
  LearnItemsListContextProvider,
  useLearnItemsListContext,
} from './context/LearnItemsListContext';
export { useLearnItemNavigation, useHasStartedLearnItems } from './hooks/useLearnItemNavigation';
export { findNextLearnItem, removeOnMentorReviewLearnItems } from './utils/nextLearnItem';
export { roundSecondsToMinutes } from './utils/roundSecondsToMinutes';
export {
  StatusIconColor,
  TASK_ICON_BY_FLOW,
  LEARN_ITEM_TYPE_TRANSLATE,
  LEARN_ITEM_SOLVED_ICON_STATE,
  TEST_TASK_LEARN_ITEM_SOLVED_ICON,
  TEST_TASK_LEARN_ITEM_FAILED_ICON,
  getTaskIconStateByStatus,
} from './constants/statusIcons';
export type { IconState } from './constants/statusIcons';
export { ContinueLearningButton } from './components/ContinueLearningButton';
export { NextLearnItemButton } from './components/NextLearnItemButton';
export {
  LearnItemsList,
  LearnItemsListScreen,
  LearnItemsListSectionType,
  SectionHeader,
} from './components/LearnItemsList';
export { SectionLearnItem, StatusIcon } from './components/SectionLearnItem';
export { LearnItemsFooter } from './components/LearnItemsFooter';
export { LearnItemsListFooterBanner } from './components/LearnItemsListFooterBanner';
export {
  LearnItemsListHeader,
  useLearnItemsListHeaderSubtitle,
} from './components/LearnItemsListHeader';
export { PracticeHeader } from './components/PracticeHeader';
export { LinearFlowScreensNavigator } from './navigation/LinearFlowScreensNavigator';
export type { PracticeScreenProps } from './navigation/LinearFlowScreensNavigator';
export { OpenFirstUncompletedLearnItem } from './components/OpenFirstUncompletedLearnItem';
export type { OpenFirstUncompletedLearnItemProps } from './components/OpenFirstUncompletedLearnItem';
export { TheoryScreen } from './screens/TheoryScreen';
export { VideoScreen } from './screens/VideoScreen';
export { Theory } from './components/Theory';
export { TheoryHeader } from './components/TheoryHeader';
export { Video } from './components/Video';
export { VideoHeader } from './components/VideoHeader';
export { LearnItemFooter } from './components/LearnItemFooter';
export { getLearnItemTitle } from './utils/getLearnItemTitle';
