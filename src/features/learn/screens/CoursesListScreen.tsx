import { StyleSheet, View } from 'react-native';

import { CoursesList } from '../components/CoursesList';

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function CoursesListScreen({ authUser }: { authUser: { id: number } }) {
  return (
    <View style={styles.fill} testID="courses_list_screen">
      <CoursesList authUser={authUser} />
    </View>
  );
}
