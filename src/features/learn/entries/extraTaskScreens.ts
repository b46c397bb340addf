// The extra-tasks screen and flow, which the app loads with the routes off the first screen.
export { ExtraTasksScreen } from '../screens/ExtraTasksScreen';
export {
  LinearExtraTaskScreenNavigator,
  readParentCourseId,
} from '../screens/LinearExtraTaskScreenNavigator';
