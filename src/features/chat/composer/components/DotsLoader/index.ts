export { DotsLoader } from './DotsLoader';
