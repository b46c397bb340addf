export { UpdateProfileForm } from './UpdateProfileForm';
export { UpdateProfileFormStyles } from './UpdateProfileFormStyles';
