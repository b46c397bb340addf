export { IllustrationGalleryScreen } from './IllustrationGalleryScreen';
export type { GalleryDrawings } from './galleryEntries';
