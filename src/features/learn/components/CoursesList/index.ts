export { CoursesList } from './CoursesList';
