/*
 * Draws one course as a pressable row and marks it when its id equals the one in the current
 * route's params. A press hands the course's slug and id to a hook that opens the modules screen.
 * The row reads the route itself, so the list around it does not have to pass the current course
 * down.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { readString } from '@/api/readers';
import { useAppNavigation } from '@/ui/hooks';
import { IconChevronRight } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

import { useOpenAboveLearnMain } from '../../hooks/useOpenAboveLearnMain';
import { CourseIcon } from '../CourseIcon';
import { CoursesListItemStyles } from './CoursesListItemStyles';

export type CourseListItem = {
  id: number;
  slug: string;
  nameShort: string | null;
  icon: { url?: string | null } | null;
};

/** The route's current course id, a number or a number as text (from a link). */
export const readCurrentCourseId = (params: unknown): number | undefined => {
  // Route params are untyped here and may be missing altogether, hence the cast and the optional
  // access.
  const value = (params as { currentCourseId?: unknown } | undefined)?.currentCourseId;
  // The empty text is left out because Number('') is 0, which would pass as an id. '12' becomes
  // 12, while 'abc' becomes NaN and is turned into undefined on the next line.
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

/** One course; a press opens its modules (from the modal, once the modal is gone). */
function CoursesListItemComponent({ course }: { course: CourseListItem }) {
  const styles = useThemeAwareObject(CoursesListItemStyles);
  const theme = useAppTheme();
  const { screens } = useAppNavigation();
  const openAboveMain = useOpenAboveLearnMain();
  // Without a usable id in the route the left side is undefined, which equals no numeric id, so
  // the row stays unmarked.
  const isCurrent = readCurrentCourseId(useRoute().params) === course.id;

  const openModules = useCallback(() => {
    openAboveMain(screens.LearnScreens.ModulesList, {
      courseSlug: course.slug,
      courseId: course.id,
    });
  }, [openAboveMain, screens, course.slug, course.id]);

  // The selected state tells assistive technology what the thicker border shows to the eye.
  return (
    <Pressable
      {...dataQA(`course-${course.slug}`)}
      style={[styles.row, isCurrent && styles.current]}
      onPress={openModules}
      accessibilityState={{ selected: isCurrent }}
    >
      <View style={styles.left}>
        <CourseIcon
          icon={course.icon}
          background={theme.color.fill.secondary}
          iconColor={theme.color.icon.default}
        />
        <TextSecondary style={styles.name} numberOfLines={1}>
          {readString(course.nameShort) ?? ''}
        </TextSecondary>
      </View>
      <IconChevronRight color={theme.color.icon.tertiary} />
    </Pressable>
  );
}

export const CoursesListItem = memo(CoursesListItemComponent);
