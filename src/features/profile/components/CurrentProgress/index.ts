export { CurrentProgress } from './CurrentProgress';
export { UserProfileCurrentProgressStyles } from './UserProfileCurrentProgressStyles';
