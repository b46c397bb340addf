import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { RatingWorkspace, RelatedRootType } from '@/api/enums';
import { ReportProblem, type ReportProblemProps } from '@/features/feedback';
import {
  AppHeader,
  TitleComponentType,
  type AppHeaderAccessoryProps,
  type AppHeaderProps,
  type AppHeaderTitleProps,
} from '@/ui/components/AppHeader';

/** What a report from the header is about, within the course. */
export type ReportedItem = Pick<
  ReportProblemProps,
  'ratingItemType' | 'ratingItemId' | 'relatedParentType' | 'relatedParentId'
>;

export type ReportingHeaderProps = Omit<AppHeaderProps, 'route'> & {
  route: { name: string; params?: object };
  /** The signed-in user; without one the report button's place stays empty. */
  authUser?: { id: number } | null;
  /** The parent course's id. */
  courseId?: number;
  reported: ReportedItem;
  title?: string;
  /** Draws the title in place of `title`. */
  renderTitle?: (props: AppHeaderTitleProps) => ReactElement | null;
};

/** A learn item's header: its title and the report-a-problem button for the item. */
function ReportingHeaderImpl({
  authUser,
  courseId,
  reported,
  title,
  renderTitle,
  options,
  route,
  ...props
}: ReportingHeaderProps) {
  const renderRightAccessory = useCallback(
    ({ style }: AppHeaderAccessoryProps) =>
      authUser ? (
        <ReportProblem
          {...reported}
          relatedRootType={RelatedRootType.Course}
          relatedRootId={courseId ?? 0}
          authUser={authUser}
          workspace={RatingWorkspace.Lms}
          buttonStyle={style}
        />
      ) : (
        <View style={style} />
      ),
    [authUser, reported, courseId],
  );

  const headerOptions = useMemo(
    () => ({
      ...options,
      ...(renderTitle ? { renderTitle } : { title: title ?? '' }),
      titleComponentType: TitleComponentType.H4,
      renderRightAccessory,
    }),
    [options, title, renderTitle, renderRightAccessory],
  );

  return <AppHeader {...props} route={route} options={headerOptions} />;
}

export const ReportingHeader = memo(ReportingHeaderImpl);
ReportingHeader.displayName = 'ReportingHeader';
