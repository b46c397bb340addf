export { UpdateUserProfileStatusForm, MAX_STATUS_LENGTH } from './UpdateUserProfileStatusForm';
export { UserProfileUpdateStatusStyles } from './UserProfileUpdateStatusStyles';
