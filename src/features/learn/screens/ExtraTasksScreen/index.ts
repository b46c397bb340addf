// The extra-tasks screen on its own: the app loads it with the routes off the first screen.
export { ExtraTasksScreen } from './ExtraTasksScreen';
