export { FittedImage, useImageAspectRatio } from './FittedImage';
export type { FittedImageProps } from './FittedImage';
