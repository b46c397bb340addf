export { MediaPreviewSlider } from './MediaPreviewSlider';
export { ImagePreviewHeader } from './ImagePreviewHeader';
export { ImagePreview } from './ImagePreview';
export { FilePreview } from './FilePreview';
export {
  MediaPreviewSliderStyles,
  ImagePreviewHeaderStyles,
  FilePreviewStyles,
} from './MediaPreviewSliderStyles';
export type { MediaFile, MediaPreviewSliderHandle, SliderMeta } from './sliderTypes';
