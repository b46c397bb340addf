export { imageLoader } from './imageLoader';
