export { IconEyeShow } from './IconEyeShow';
export { IconEyeHide } from './IconEyeHide';
