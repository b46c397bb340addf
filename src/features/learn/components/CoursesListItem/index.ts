export { CoursesListItem, readCurrentCourseId } from './CoursesListItem';
export type { CourseListItem } from './CoursesListItem';
