export { IconError } from './IconError';
export { IconInfo } from './IconInfo';
