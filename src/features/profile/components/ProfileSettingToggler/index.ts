export { ProfileSettingToggler } from './ProfileSettingToggler';
export { PrivateProfileSettingStyles } from './PrivateProfileSettingStyles';
