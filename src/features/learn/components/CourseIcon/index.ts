export { CourseIcon, CourseDoneIcon } from './CourseIcon';
export { CourseIconStyles } from './CourseIconStyles';
export { recolorSvgFills, isSvgUrl } from './recolorSvgFills';
