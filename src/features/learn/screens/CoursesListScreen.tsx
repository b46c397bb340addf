/*
 * Fills the screen with the courses list and passes the signed-in user through to it, with styles
 * taken from the current theme.
 */
import { View } from 'react-native';
import { useThemeAwareObject } from '@/ui/styles';

import { CoursesList } from '../components/CoursesList';
import { CoursesListScreenStyles } from './CoursesListScreenStyles';

export function CoursesListScreen({ authUser }: { authUser: { id: number } }) {
  const styles = useThemeAwareObject(CoursesListScreenStyles);
  return (
    <View style={styles.fill} testID="courses_list_screen">
      <CoursesList authUser={authUser} />
    </View>
  );
}
