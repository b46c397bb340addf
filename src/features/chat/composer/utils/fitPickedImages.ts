import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { MAX_SAFE_IMAGE_SIZE } from '../../messages/constants/chatLimits';

/** The picture scaled to fit within the largest safe size; a smaller one comes back as it is. */
async function fitImage(asset: ImagePickerAsset): Promise<ImagePickerAsset> {
  const { width, height } = asset;
  const longest = Math.max(width, height);
  if (!(longest > MAX_SAFE_IMAGE_SIZE)) return asset;
  const scale = MAX_SAFE_IMAGE_SIZE / longest;
  const isPng = (asset.mimeType ?? asset.file?.type) === 'image/png';
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(width * scale), height: Math.round(height * scale) })
    .renderAsync();
  const saved = await image.saveAsync({
    format: isPng ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 0.9,
  });
  const mimeType = isPng ? 'image/png' : 'image/jpeg';
  const fitted: ImagePickerAsset = {
    ...asset,
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    mimeType,
    fileSize: undefined,
  };
  // A browser's pick carries its file: the upload sends the scaled one instead.
  if (asset.file) {
    const blob = await (await fetch(saved.uri)).blob();
    fitted.file = new File([blob], asset.file.name, { type: mimeType });
    fitted.fileSize = blob.size;
  }
  return fitted;
}

/** Pictures from a picker, each within `MAX_SAFE_IMAGE_SIZE` a side; one that fails stays as picked. */
export function fitPickedImages(assets: readonly ImagePickerAsset[]): Promise<ImagePickerAsset[]> {
  return Promise.all(assets.map((asset) => fitImage(asset).catch(() => asset)));
}
