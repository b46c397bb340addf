export { NoItemsPlaceholder } from './NoItemsPlaceholder';
export { NoItemsPlaceholderStyles } from './NoItemsPlaceholderStyles';
