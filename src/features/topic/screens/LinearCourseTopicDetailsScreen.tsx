import type { AuthUser } from '@/services/user';

import { TopicDetailsData } from '../components/TopicDetailsData';
import { useTopicDetailsQueryParams } from '../hooks/useTopicDetailsQueryParams';

export function LinearCourseTopicDetailsScreen({ authUser }: { authUser: AuthUser }) {
  const { moduleSlug, topicSlug, professionSlug } = useTopicDetailsQueryParams();
  return (
    <TopicDetailsData
      authUser={authUser}
      moduleSlug={moduleSlug}
      topicSlug={topicSlug}
      professionSlug={professionSlug}
    />
  );
}
