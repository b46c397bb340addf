import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { RatingItemType, RatingWorkspace, RelatedParentType, RelatedRootType } from '@/api/enums';
import { ReportProblem } from '@/features/feedback';
import {
  AppHeader,
  TitleComponentType,
  type AppHeaderAccessoryProps,
  type AppHeaderProps,
  type AppHeaderTitleProps,
} from '@/ui/components/AppHeader';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { readLearnItemId } from '../../screens/routeParams';
import { extractVideoLearnItems } from '../../utils/learnItemFilters';
import { VideoHeaderTitle } from '../VideoHeaderTitle';

export type VideoHeaderProps = Omit<AppHeaderProps, 'route'> & {
  route: { name: string; params?: object };
  /** The signed-in user; until it is known there is no report button. */
  authUser?: { id: number } | null;
  courseTopicId?: number;
  /** The parent course's id. */
  courseId?: number;
};

/** The video screen's header: the title with the length in minutes, and the report button. */
function VideoHeaderImpl({
  authUser,
  courseTopicId,
  courseId,
  options,
  route,
  ...props
}: VideoHeaderProps) {
  const id = readLearnItemId(route.params);
  const { learnItems } = useLearnItemsContext();
  const item = useMemo(
    () => extractVideoLearnItems(learnItems).find((entry) => entry.id === id),
    [learnItems, id],
  );
  const title = item?.learnVideo.title ?? '';
  const duration = item?.learnVideo.vimeoDuration ?? 0;
  const ratingItemId = item?.id ?? 0;

  const renderTitle = useCallback(
    ({ subtitle, subtitlePosition, subtitleStyle, titleComponentType }: AppHeaderTitleProps) => (
      <VideoHeaderTitle
        title={title}
        videoDurationInSec={duration}
        titleComponentType={titleComponentType}
        subtitle={subtitle}
        subtitlePosition={subtitlePosition}
        subtitleStyle={subtitleStyle}
      />
    ),
    [title, duration],
  );

  const renderRightAccessory = useCallback(
    ({ style }: AppHeaderAccessoryProps) =>
      authUser ? (
        <ReportProblem
          ratingItemType={RatingItemType.LearnVideos}
          ratingItemId={ratingItemId}
          relatedParentType={RelatedParentType.Topic}
          relatedParentId={courseTopicId}
          relatedRootType={RelatedRootType.Course}
          relatedRootId={courseId ?? 0}
          authUser={authUser}
          workspace={RatingWorkspace.Lms}
          buttonStyle={style}
        />
      ) : (
        <View style={style} />
      ),
    [authUser, ratingItemId, courseTopicId, courseId],
  );

  const headerOptions = useMemo(
    () => ({
      ...options,
      renderTitle,
      titleComponentType: TitleComponentType.H4,
      renderRightAccessory,
    }),
    [options, renderTitle, renderRightAccessory],
  );

  return <AppHeader {...props} route={route} options={headerOptions} />;
}

export const VideoHeader = memo(VideoHeaderImpl);
VideoHeader.displayName = 'VideoHeader';
