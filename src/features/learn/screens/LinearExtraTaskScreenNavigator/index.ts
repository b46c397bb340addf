// The extra-task flow on its own: the app loads it with the routes off the first screen.
export {
  LinearExtraTaskScreenNavigator,
  readParentCourseId,
} from './LinearExtraTaskScreenNavigator';
