export { ChangePasswordForm } from './ChangePasswordForm';
export { ChangePasswordFormStyles } from './ChangePasswordFormStyles';
