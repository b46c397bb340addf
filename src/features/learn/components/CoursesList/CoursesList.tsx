/*
 * Loads the courses for a user and shows a preloader, a placeholder or a scrolling list, in that
 * order of precedence. The repository hook supplies the data and the loading flag; the records are
 * then filtered once per answer and handed to the rows, which handle their own presses.
 */
import { memo, useMemo } from 'react';
import { FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readNonEmptyString, readRecords } from '@/api/readers';
import { useTranslation } from '@/core/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { useCoursesListRepositoryImpl } from '../../data/useCoursesListRepositoryImpl';
import { CoursesListItem, type CourseListItem } from '../CoursesListItem';
import { CoursesListStyles } from './CoursesListStyles';

/**
 * Joins id and name, as in "2:QA", so a course whose name changes gets a new key and its row is
 * mounted afresh.
 */
const keyOf = (course: CourseListItem) => `${course.id}:${course.nameShort}`;
/**
 * Kept outside the component so that the list receives the same function on every render.
 */
const renderCourse = ({ item }: { item: CourseListItem }) => <CoursesListItem course={item} />;

/** Every course the student can choose, in the server's order. */
function CoursesListComponent({ authUser }: { authUser: { id: number } }) {
  const styles = useThemeAwareObject(CoursesListStyles);
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { courses, loading } = useCoursesListRepositoryImpl({ authUser });
  // Undefined courses stay undefined and lead to the placeholder, while an empty array passes on
  // and gives a list without rows. A course without a slug is dropped, since its row builds its
  // test id and its route parameters from the slug.
  const list = useMemo(
    () =>
      courses === undefined
        ? undefined
        : readRecords(courses).filter((course) => readNonEmptyString(course.slug) !== undefined),
    [courses],
  );

  // Checked before the list, so the placeholder does not appear while the courses are still
  // loading.
  if (loading) return <ContentPreloader text={t('learn:courses_list.loading')} />;
  if (!list) {
    return (
      <NotFoundPlaceholder text={t('learn:courses_not_found')} containerStyle={styles.notFound} />
    );
  }
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.page, { backgroundColor: theme.color.page.bgSecondary }]}
      testID="courses_list"
    >
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderCourse}
        contentContainerStyle={styles.content}
      />
    </SafeAreaView>
  );
}

export const CoursesList = memo(CoursesListComponent);
