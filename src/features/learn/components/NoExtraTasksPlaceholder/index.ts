export { NoExtraTasksPlaceholder } from './NoExtraTasksPlaceholder';
