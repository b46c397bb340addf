import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { FILE_TYPE } from '../../../messages/constants/fileType';
import { MAX_UPLOAD_FILES_COUNT } from '../../../messages/constants/chatLimits';
import type { PickedFiles } from '../../hooks/useChatInputActions';
import { fitPickedImages } from '../../utils/fitPickedImages';

/** The entries of the attach menu, in order. */
export const AttachMenuAction = {
  PhotoLibrary: 'photo_library',
  TakePhoto: 'take_photo',
  OpenFiles: 'open_files',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AttachMenuAction = (typeof AttachMenuAction)[keyof typeof AttachMenuAction];

const IMAGE_REQUEST: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  selectionLimit: MAX_UPLOAD_FILES_COUNT,
  quality: 1,
};

/** Pictures from the library or the camera, scaled to the safe size; none when cancelled or failed. */
async function pickImages(fromCamera: boolean): Promise<PickedFiles> {
  try {
    if (fromCamera) {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { assets: null };
    }
    const result = fromCamera
      ? await ImagePicker.launchCameraAsync(IMAGE_REQUEST)
      : await ImagePicker.launchImageLibraryAsync(IMAGE_REQUEST);
    if (result.canceled || !result.assets?.length) return { assets: null };
    return { assets: await fitPickedImages(result.assets.slice(0, MAX_UPLOAD_FILES_COUNT)) };
  } catch {
    return { assets: null };
  }
}

/** PDF documents from files, several at once; null when cancelled or failed. */
async function pickDocuments(): Promise<PickedFiles | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: FILE_TYPE.PDF,
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return null;
    return { documents: result.assets };
  } catch {
    return null;
  }
}

/** Runs the chosen entry's picker and hands what was picked to the attach action. */
export async function runAttachMenuAction(
  action: string,
  onUploadFiles: (files: PickedFiles) => unknown,
): Promise<void> {
  if (action === AttachMenuAction.PhotoLibrary || action === AttachMenuAction.TakePhoto) {
    await onUploadFiles(await pickImages(action === AttachMenuAction.TakePhoto));
    return;
  }
  if (action === AttachMenuAction.OpenFiles) {
    const picked = await pickDocuments();
    if (picked) await onUploadFiles(picked);
  }
}
