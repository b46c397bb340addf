import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { FILE_TYPE } from '../constants/fileType';
import { reportDownloadFailure } from '../utils/reportDownloadFailure';
import { safeFileName, uniqueFilePath } from '../utils/safeFileName';

type Options = { fileUrl: string; fileName: string | null | undefined };

// iOS keeps the file in the app's cache and offers it through the share sheet; Android stores it
// in the public downloads through the system download manager and opens it in a viewer.
const targetDir = () =>
  Platform.OS === 'ios'
    ? ReactNativeBlobUtil.fs.dirs.CacheDir
    : ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;

/**
 * Downloads a document and opens it. The sender's name is made safe first, and a file already
 * in the folder is never replaced. A failure is told in a flash
 * message; the page stays as it was.
 */
export function useDownloadFile({ fileUrl, fileName }: Options): () => Promise<void> {
  const name = useMemo(() => safeFileName(fileName), [fileName]);
  return useCallback(async () => {
    if (!fileUrl) return;
    try {
      const { fs, android, ios } = ReactNativeBlobUtil;
      const path = await uniqueFilePath(targetDir(), name, (candidate) => fs.exists(candidate));
      const config =
        Platform.OS === 'android'
          ? {
              addAndroidDownloads: {
                useDownloadManager: true,
                notification: true,
                mediaScannable: true,
                title: name,
                path,
                mime: FILE_TYPE.PDF,
              },
            }
          : { path };
      const response = await ReactNativeBlobUtil.config(config).fetch('GET', fileUrl);
      const stored = response.path();
      if (Platform.OS === 'ios') ios.presentOptionsMenu(stored);
      else await android.actionViewIntent(stored, FILE_TYPE.PDF);
    } catch (error) {
      // The button can be pressed again.
      reportDownloadFailure(error);
    }
  }, [fileUrl, name]);
}
