export { IconError } from './IconError';
export { IconInfo } from './IconInfo';
export { IconClose } from './IconClose';
