/*
 * Finds the video the route points at among the learn items of the context, and makes two things
 * from it for the shared reporting header: a title renderer and the target of a report. The
 * remaining props pass through untouched.
 */
import { memo, useCallback, useMemo } from 'react';

import { RatingItemType, RelatedParentType } from '@/api/enums';
import type { AppHeaderTitleProps } from '@/ui/components/AppHeader';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { readLearnItemId } from '../../screens/routeParams';
import { extractVideoLearnItems } from '../../utils/learnItemFilters';
import { ReportingHeader, type ReportingHeaderProps } from '../ReportingHeader';
import { VideoHeaderTitle } from '../VideoHeaderTitle';

export type VideoHeaderProps = Omit<ReportingHeaderProps, 'reported' | 'title' | 'renderTitle'> & {
  courseTopicId?: number;
};

/** The video screen's header: the title with the length in minutes, and the report button. */
function VideoHeaderImpl({ courseTopicId, ...props }: VideoHeaderProps) {
  const id = readLearnItemId(props.route.params);
  const { learnItems } = useLearnItemsContext();
  const item = useMemo(
    () => extractVideoLearnItems(learnItems).find((entry) => entry.id === id),
    [learnItems, id],
  );
  // An id that matches no video gives an empty title, a length of 0 and a rating id of 0, so the
  // header still renders.
  const title = item?.learnVideo.title ?? '';
  const duration = item?.learnVideo.vimeoDuration ?? 0;
  const ratingItemId = item?.id ?? 0;

  // Memoised on the two values it closes over, so the header gets a new renderer only when the
  // title or the length changes.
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
  // The video itself is reported, with its topic as the parent; `relatedParentId` stays undefined
  // when no `courseTopicId` is passed.
  const reported = useMemo(
    () => ({
      ratingItemType: RatingItemType.LearnVideos,
      ratingItemId,
      relatedParentType: RelatedParentType.Topic,
      relatedParentId: courseTopicId,
    }),
    [ratingItemId, courseTopicId],
  );

  return <ReportingHeader {...props} renderTitle={renderTitle} reported={reported} />;
}

export const VideoHeader = memo(VideoHeaderImpl);
VideoHeader.displayName = 'VideoHeader';
