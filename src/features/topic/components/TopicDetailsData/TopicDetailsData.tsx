import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthUser } from '@/app/user';
import { CompletionModal } from '@/features/completion';
import {
  DEFAULT_PRACTISE_CONFIG,
  LearnItemsContextProvider,
  LearnItemsListContextProvider,
  LinearFlowScreensNavigator,
  PractiseConfigContextProvider,
  useLinearTopicPageDataRepositoryImpl,
  useOnChangeSelectedLearnItem,
} from '@/features/linear-flow';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';

import { useCourseTopicShortRepository } from '../../data/useCourseTopicShortRepository';
import { useNextLearnBlockState } from '../../hooks/useNextLearnBlockState';
import { TopicStartFailed } from '../TopicStartFailed';

type Props = {
  authUser: AuthUser;
  moduleSlug: string;
  topicSlug: string;
  professionSlug?: string;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Loads the open topic under its guard and, once the student's records are there, shows its
 * linear flow inside the learn-items and practise providers; running out of items leads on to the
 * completion screens, the next topic or the next module.
 */
function TopicDetailsDataComponent({ moduleSlug, topicSlug, professionSlug }: Props) {
  const { linearModule, learnItems, hasTopicPageDataFailed, retryTopicPageData } =
    useLinearTopicPageDataRepositoryImpl({
      moduleSlug,
      topicSlug,
      parentCourseSlug: professionSlug,
    });
  const onChangeSelectedLearnItem = useOnChangeSelectedLearnItem({
    courseUserTopicId: linearModule?.courseUserTopic.id ?? 0,
    professionSlug,
  });
  const { courseTopics } = useCourseTopicShortRepository({ moduleSlug });
  const { onRequestNextLearnBlock, completionTopicScreen, completionModuleScreen } =
    useNextLearnBlockState({
      currentTopicSlug: topicSlug,
      courseTopics,
      moduleSlug,
      professionSlug,
      learnItems,
    });
  const practiceScreenProps = useMemo(
    () => ({
      moduleSlug,
      courseTopicSlug: topicSlug,
      testTaskLinkUUID: linearModule?.testTaskLink?.uuid ?? '',
    }),
    [moduleSlug, topicSlug, linearModule?.testTaskLink?.uuid],
  );

  if (hasTopicPageDataFailed) return <TopicStartFailed onRetry={retryTopicPageData} />;
  if (!linearModule) return <ContentPreloader />;
  return (
    <FadeInView styles={styles.fill}>
      <LearnItemsContextProvider
        learnItems={learnItems}
        onChangeSelectedLearnItem={onChangeSelectedLearnItem}
        onRequestNextLearnBlock={onRequestNextLearnBlock}
      >
        <PractiseConfigContextProvider practiseConfig={DEFAULT_PRACTISE_CONFIG}>
          <LearnItemsListContextProvider>
            <LinearFlowScreensNavigator
              pageTitle={linearModule.courseTopic.name ?? ''}
              learnItems={learnItems}
              practiceScreenProps={practiceScreenProps}
              courseTopicId={linearModule.courseTopic.id}
              professionSlug={professionSlug}
            />
          </LearnItemsListContextProvider>
        </PractiseConfigContextProvider>
        <CompletionModal
          completionTopicScreen={completionTopicScreen}
          completionModuleScreen={completionModuleScreen}
          onRequestNextLearnBlock={onRequestNextLearnBlock}
          learnItems={learnItems}
          linearModule={linearModule}
        />
      </LearnItemsContextProvider>
    </FadeInView>
  );
}

export const TopicDetailsData = memo(TopicDetailsDataComponent);
