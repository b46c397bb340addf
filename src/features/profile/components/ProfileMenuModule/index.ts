export { ProfileMenuModule } from './ProfileMenuModule';
export { ProfileMenuModuleStyles } from './ProfileMenuModuleStyles';
