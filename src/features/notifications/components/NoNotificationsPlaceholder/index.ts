export { NoNotificationsPlaceholder } from './NoNotificationsPlaceholder';
export { NoNotificationsPlaceholderStyles } from './NoNotificationsPlaceholderStyles';
