export { TaskDescriptionPlaceholder } from './TaskDescriptionPlaceholder';
