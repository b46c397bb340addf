/*
 * Draws a one-row card with the icon and short name of a course, and an edit icon that leads to
 * the list of courses. It loads nothing itself: the course comes in as a prop, and its id travels
 * on as a route parameter so that the list can mark the same course there.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { readString } from '@/api/readers';
import { useTranslation } from '@/core/translations';
import { useAppNavigation } from '@/ui/hooks';
import { IconEdit } from '@/ui/icons';
import { dataQA, includeBorder, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H3, TextSmall } from '@/ui/typography';

import { CourseIcon } from '../CourseIcon';
import { CourseCardStyles } from './CourseCardStyles';

type Props = {
  course: { id: number; nameShort: string | null; icon: { url?: string | null } | null };
};

/** The course on screen, with a way to choose another. */
function CourseCardComponent({ course }: Props) {
  const styles = useThemeAwareObject(CourseCardStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { navigation, screens } = useAppNavigation();
  // When the reader yields no text the name is '', so the heading is blank and the caption's test
  // id ends in a bare dash, "current_course-".
  const name = readString(course.nameShort) ?? '';
  const changeCourse = useCallback(() => {
    // The target is nested, so each level names the screen inside it: AppContent, then Learn, then
    // CoursesList. Only the innermost params carry currentCourseId.
    navigation.navigate(screens.RootScreens.AppContent, {
      screen: screens.AppContentScreens.Learn,
      params: { screen: screens.LearnScreens.CoursesList, params: { currentCourseId: course.id } },
    });
  }, [navigation, screens, course.id]);

  return (
    <View
      style={[styles.row, { borderBottomColor: theme.color.border.default }]}
      testID="course_card"
    >
      <View style={styles.left}>
        <CourseIcon
          icon={course.icon}
          style={includeBorder(1, 'solid', theme.color.border.default)}
        />
        <View>
          <TextSmall
            style={{ color: theme.color.text.secondary }}
            testID={`current_course-${name}`}
          >
            {t('learn:modules_list.current_course')}
          </TextSmall>
          <H3 style={styles.name} numberOfLines={1}>
            {name}
          </H3>
        </View>
      </View>
      <Pressable {...dataQA('change_course_icon')} onPress={changeCourse} hitSlop={8}>
        <IconEdit color={theme.color.icon.secondary} />
      </Pressable>
    </View>
  );
}

export const CourseCard = memo(CourseCardComponent);
