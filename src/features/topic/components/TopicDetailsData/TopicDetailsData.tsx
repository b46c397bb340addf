import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { AuthUser } from '@/app/user';
import { useLinearTopicPageDataRepositoryImpl } from '@/features/linear-flow';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';

import { TopicStartFailed } from '../TopicStartFailed';
import { TopicLearnItemsStandIn } from './TopicLearnItemsStandIn';

type Props = {
  authUser: AuthUser;
  moduleSlug: string;
  topicSlug: string;
  professionSlug?: string;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Loads the open topic under its guard and shows it once the student's records are there. */
function TopicDetailsDataComponent({ moduleSlug, topicSlug, professionSlug }: Props) {
  const { linearModule, learnItems, hasTopicPageDataFailed, retryTopicPageData } =
    useLinearTopicPageDataRepositoryImpl({
      moduleSlug,
      topicSlug,
      parentCourseSlug: professionSlug,
    });

  if (hasTopicPageDataFailed) return <TopicStartFailed onRetry={retryTopicPageData} />;
  if (!linearModule) return <ContentPreloader />;
  return (
    <FadeInView styles={styles.fill}>
      <TopicLearnItemsStandIn linearModule={linearModule} learnItems={learnItems} />
    </FadeInView>
  );
}

export const TopicDetailsData = memo(TopicDetailsDataComponent);
