export { IllustrationGalleryScreen } from './IllustrationGalleryScreen';
