export { CourseModuleScreen } from './screens/CourseModuleScreen';
