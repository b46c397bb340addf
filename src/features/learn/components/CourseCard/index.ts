export { CourseCard } from './CourseCard';
