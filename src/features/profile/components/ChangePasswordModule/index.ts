export { ChangePasswordModule } from './ChangePasswordModule';
